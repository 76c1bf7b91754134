import { record, text } from '../../services/api/read';
import { SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';

export const UPDATE_APPLICATION_KEY = 'update_application';

const POSTPONE_DAYS = 7;

type PostponementRecord = { status: boolean; date: string };

function write(record: PostponementRecord): void {
  // Started, not awaited: the store applies writes in order.
  SInfoSetItem(UPDATE_APPLICATION_KEY, JSON.stringify(record)).catch((error: unknown) => {
    console.log('update_application write failed', error instanceof Error ? error.name : 'unknown');
  });
}

/**
 * Whether a newer version's pop-up is due now. The first newer version ever seen records
 * "always due"; a stored text that is not JSON throws.
 */
export async function isUpdatePopupDue(now: number): Promise<boolean> {
  const stored = await SInfoGetItem(UPDATE_APPLICATION_KEY);
  if (stored === null) {
    write({ status: true, date: '' });
    return true;
  }
  const postponement = record(JSON.parse(stored));
  if (postponement?.status === true) return true;
  if (postponement?.status !== false) return false;
  const until = Date.parse(text(postponement.date) ?? '');
  // A date that cannot be read must not hide the pop-up for good.
  return Number.isNaN(until) || now > until;
}

/** Puts the pop-up off until the same time of day, seven calendar days on. */
export function postponeUpdatePopup(now: Date = new Date()): void {
  const until = new Date(now.getTime());
  until.setDate(until.getDate() + POSTPONE_DAYS);
  write({ status: false, date: until.toJSON() });
}
