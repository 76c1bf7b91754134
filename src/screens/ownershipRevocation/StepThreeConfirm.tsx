import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepThreeConfirm() {
  return <PlaceholderScreen />;
}
