import { PlaceholderScreen } from '../PlaceholderScreen';

export default function MessageDetails() {
  return <PlaceholderScreen />;
}
