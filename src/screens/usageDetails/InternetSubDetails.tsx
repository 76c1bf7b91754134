/*
 * Binds the shared records screen to the internet records.
 */
import { internetRecords } from './families';
import { UsageRecords } from './UsageRecords';

export default function InternetSubDetails() {
  return <UsageRecords family={internetRecords} />;
}
