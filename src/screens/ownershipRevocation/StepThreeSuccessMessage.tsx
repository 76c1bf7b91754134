import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepThreeSuccessMessage() {
  return <PlaceholderScreen />;
}
