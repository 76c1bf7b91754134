import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StepTwoApproveOTP() {
  return <PlaceholderScreen />;
}
