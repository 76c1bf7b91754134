import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CreditManagement() {
  return <PlaceholderScreen />;
}
