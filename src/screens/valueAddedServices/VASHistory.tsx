import { PlaceholderScreen } from '../PlaceholderScreen';

export default function VASHistory() {
  return <PlaceholderScreen />;
}
