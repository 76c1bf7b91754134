import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Packages() {
  return <PlaceholderScreen />;
}
