import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CallSubDetails() {
  return <PlaceholderScreen />;
}
