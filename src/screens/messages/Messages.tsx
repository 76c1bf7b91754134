import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Messages() {
  return <PlaceholderScreen />;
}
