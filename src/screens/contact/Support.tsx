import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Support() {
  return <PlaceholderScreen />;
}
