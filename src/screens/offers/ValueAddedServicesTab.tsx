import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ValueAddedServicesTab() {
  return <PlaceholderScreen />;
}
