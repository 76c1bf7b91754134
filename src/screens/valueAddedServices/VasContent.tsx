import { PlaceholderScreen } from '../PlaceholderScreen';

export default function VasContent() {
  return <PlaceholderScreen />;
}
