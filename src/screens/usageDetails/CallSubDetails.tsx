/*
 * Binds the shared records screen to the call records.
 */
import { callRecords } from './families';
import { UsageRecords } from './UsageRecords';

export default function CallSubDetails() {
  return <UsageRecords family={callRecords} />;
}
