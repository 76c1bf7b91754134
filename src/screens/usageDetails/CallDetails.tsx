/*
 * Binds the shared packages screen to the call family.
 */
import { callFamily } from './families';
import { UsagePackages } from './UsagePackages';

export default function CallDetails() {
  return <UsagePackages family={callFamily} />;
}
