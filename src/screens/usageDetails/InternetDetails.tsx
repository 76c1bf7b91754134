/*
 * Binds the shared packages screen to the internet family.
 */
import { internetFamily } from './families';
import { UsagePackages } from './UsagePackages';

export default function InternetDetails() {
  return <UsagePackages family={internetFamily} />;
}
