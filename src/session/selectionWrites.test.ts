/*
 * Exercises the selection holds through the storage readers: a read of a selection key must stay
 * pending while a hold is open, and go on once the writes given to its release have ended. Each
 * test takes its hold first, starts the reads without awaiting them, probes them with `settled`,
 * then releases and checks the values. The order matters, because `selectionWritten` waits for the
 * holds open at the moment it is called.
 */
import { SInfoDeleteItem, SInfoGetAllItems, SInfoSetItem } from '../services/secureStorage';
import { readStoredItems, readStoredKey, readStoredKeys } from './readStoredKeys';
import { holdSelection, selectionWritten } from './selectionWrites';

const LINE = '9121234567';

beforeEach(async () => {
  // Selection writes still under way must end before the keys are listed, or one could land after
  // the deletes and leak into the next test.
  await selectionWritten();
  for (const key of Object.keys(await SInfoGetAllItems())) await SInfoDeleteItem(key);
});

/** Whether `promise` has settled once everything started before this call has had its turn. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both handlers set the flag, so a read that rejects also counts as settled and leaves no
  // unhandled rejection here.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A storage round trip: a read that did not wait would have been answered before it.
  await SInfoGetAllItems();
  await SInfoGetAllItems();
  return done;
}

test.each<[string, () => Promise<unknown> | undefined, string | null]>([
  ['writes that succeed', () => SInfoSetItem('@selected_subscription', LINE), LINE],
  ['writes that fail', () => Promise.reject(new Error('refused')), null],
  ['no writes (the writer stopped)', () => undefined, null],
])(
  'a read of the selection waits for a hold, and goes on once it is released with %s',
  async (_c, writes, read) => {
    const release = holdSelection();
    const pending = readStoredKey('@selected_subscription');
    expect(await settled(pending)).toBe(false);

    // The write starts only now, after the read was issued, so reading `LINE` proves the read
    // waited for it. A rejected write or `undefined` also ends the hold, and the key cleared in
    // `beforeEach` then reads null.
    release(writes());
    await expect(pending).resolves.toBe(read);
  },
);

test('every reader of the selection waits; keys outside it do not', async () => {
  await SInfoSetItem('fiscal_id', '0012345678');
  const release = holdSelection();
  const readers = [
    readStoredKeys(['fiscal_id', '@subscription_id']),
    readStoredKey('@icc_id'),
    readStoredItems(),
  ];
  // The hold is still open here; if this read waited for it, the test would hang until it timed
  // out.
  await expect(readStoredKeys(['fiscal_id'])).resolves.toEqual({ fiscal_id: '0012345678' });
  for (const reader of readers) expect(await settled(reader)).toBe(false);

  release(SInfoSetItem('@subscription_id', '880012001'));
  await expect(readers[0]).resolves.toEqual({
    fiscal_id: '0012345678',
    '@subscription_id': '880012001',
  });
  await expect(readers[2]).resolves.toMatchObject({ '@subscription_id': '880012001' });
});

test('a read waits for every hold taken before it; a second release changes nothing', async () => {
  const first = holdSelection();
  const second = holdSelection();
  const pending = readStoredKey('@selected_subscription');

  first(SInfoSetItem('@selected_subscription', '9127654321'));
  expect(await settled(pending)).toBe(false);
  // This promise is already resolved, so calling its release again must not count towards the hold
  // `second` still has open.
  first();
  expect(await settled(pending)).toBe(false);
  second(SInfoSetItem('@selected_subscription', LINE));
  await expect(pending).resolves.toBe(LINE);
});
