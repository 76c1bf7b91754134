import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepOneForm() {
  return <PlaceholderScreen />;
}
