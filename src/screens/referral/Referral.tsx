import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Referral() {
  return <PlaceholderScreen />;
}
