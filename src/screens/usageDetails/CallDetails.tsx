import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CallDetails() {
  return <PlaceholderScreen />;
}
