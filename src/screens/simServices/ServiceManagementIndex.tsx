import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ServiceManagementIndex() {
  return <PlaceholderScreen />;
}
