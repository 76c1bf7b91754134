import { PlaceholderScreen } from '../PlaceholderScreen';

export default function InternetDetails() {
  return <PlaceholderScreen />;
}
