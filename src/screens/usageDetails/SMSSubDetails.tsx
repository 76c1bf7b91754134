/*
 * Shows the shared records screen with the SMS columns and type.
 */
import { smsRecords } from './families';
import { UsageRecords } from './UsageRecords';

export default function SMSSubDetails() {
  return <UsageRecords family={smsRecords} />;
}
