import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Contact() {
  return <PlaceholderScreen />;
}
