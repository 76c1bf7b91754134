import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepFiveSuccessMessage() {
  return <PlaceholderScreen />;
}
