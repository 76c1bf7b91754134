import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ErrorMessagePage() {
  return <PlaceholderScreen />;
}
