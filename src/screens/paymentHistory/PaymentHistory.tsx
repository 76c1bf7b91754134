import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PaymentHistory() {
  return <PlaceholderScreen />;
}
