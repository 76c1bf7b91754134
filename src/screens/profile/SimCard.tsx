import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SimCard() {
  return <PlaceholderScreen />;
}
