import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SMSSubDetails() {
  return <PlaceholderScreen />;
}
