import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChangePass() {
  return <PlaceholderScreen />;
}
