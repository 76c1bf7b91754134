import { PlaceholderScreen } from '../PlaceholderScreen';

export default function VasTakeVoucher() {
  return <PlaceholderScreen />;
}
