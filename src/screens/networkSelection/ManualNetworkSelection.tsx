import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ManualNetworkSelection() {
  return <PlaceholderScreen />;
}
