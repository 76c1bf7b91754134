import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepFourApproveOTP() {
  return <PlaceholderScreen />;
}
