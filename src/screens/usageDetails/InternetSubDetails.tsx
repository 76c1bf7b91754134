import { PlaceholderScreen } from '../PlaceholderScreen';

export default function InternetSubDetails() {
  return <PlaceholderScreen />;
}
