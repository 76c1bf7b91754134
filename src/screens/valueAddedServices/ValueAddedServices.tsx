import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ValueAddedServices() {
  return <PlaceholderScreen />;
}
