/*
 * Shows the shared package screen with the settings for SMS.
 */
import { smsFamily } from './families';
import { UsagePackages } from './UsagePackages';

export default function SMSDetails() {
  return <UsagePackages family={smsFamily} />;
}
