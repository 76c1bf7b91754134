import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SMSDetails() {
  return <PlaceholderScreen />;
}
