import { PlaceholderScreen } from '../PlaceholderScreen';

export default function MyInfo() {
  return <PlaceholderScreen />;
}
