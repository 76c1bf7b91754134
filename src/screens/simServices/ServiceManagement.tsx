import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ServiceManagement() {
  return <PlaceholderScreen />;
}
