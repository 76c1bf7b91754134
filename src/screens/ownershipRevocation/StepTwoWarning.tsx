import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepTwoWarning() {
  return <PlaceholderScreen />;
}
