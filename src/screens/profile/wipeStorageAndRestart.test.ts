/*
 * Checks the order of a storage wipe: deletions, then empty session keys, then the restart. The
 * restart is mocked, so the tests can observe what storage holds at that moment, while the storage
 * functions run for real except where a test slows one down or makes it fail. Each test starts
 * from the same nine stored keys.
 */
import { restartApp } from '../../platform/restart';
import { SInfoDeleteItem, SInfoGetAllItems, SInfoSetItem } from '../../services/secureStorage';
import * as storage from '../../services/secureStorage';
import { wipeStorageAndRestart } from './wipeStorageAndRestart';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

const EMPTY_SESSION = {
  token: '',
  ref_token: '',
  customer_type: '',
  subscriber_id: '',
  user_name: '',
  role: '',
  fiscal_id: '',
};

beforeEach(async () => {
  jest.mocked(restartApp).mockReset();
  // Storage outlives a single test, and a wipe leaves the session keys behind, so leftovers are
  // removed before seeding.
  for (const key of Object.keys(await SInfoGetAllItems())) await SInfoDeleteItem(key);
  for (const [key, value] of Object.entries({
    token: 'old-access',
    ref_token: 'old-refresh',
    subscriber_id: '10001',
    fiscal_id: '0012345678',
    rtl: 'false',
    update_application: '{"postponed":true}',
    '@selected_subscription': '9121234567',
    '@icc_id': '8998101234567890121',
    '@campaign_title': 'Summer',
  })) {
    // Nine keys are seeded, some of them outside the session set; the deletion count further down
    // depends on this number.
    await SInfoSetItem(key, value);
  }
});

test('the restart comes only after every key is gone and the session keys are empty', async () => {
  let storedAtRestart: Record<string, string | null> | undefined;
  jest.mocked(restartApp).mockImplementation(() => {
    // Whatever the restart reads first is what the wipe has finished by then.
    SInfoGetAllItems().then((items) => {
      storedAtRestart = items;
    });
  });
  await wipeStorageAndRestart();
  expect(restartApp).toHaveBeenCalledTimes(1);
  // The mocked restart cannot be awaited for its own listing, so one more listing is awaited to
  // let that earlier one deliver its result.
  await SInfoGetAllItems();
  expect(storedAtRestart).toEqual(EMPTY_SESSION);
});

test('slow deletions still finish before the restart', async () => {
  const order: string[] = [];
  // Taken before the spy is installed; calling the export from inside the mock would call the mock
  // again without end.
  const realDelete = storage.SInfoDeleteItem;
  const slow = jest.spyOn(storage, 'SInfoDeleteItem').mockImplementation(async (key) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await realDelete(key);
    // Noted only after the real deletion has ended, so a restart that did not wait would appear
    // earlier in the list.
    order.push(`delete ${key}`);
  });
  jest.mocked(restartApp).mockImplementation(() => order.push('restart'));
  await wipeStorageAndRestart();
  slow.mockRestore();
  expect(order[order.length - 1]).toBe('restart');
  expect(order.filter((o) => o.startsWith('delete'))).toHaveLength(9);
  expect(await SInfoGetAllItems()).toEqual(EMPTY_SESSION);
});

test('when the stored items cannot be listed nothing is touched and the app stays', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects a single call, the one the wipe makes first.
  const list = jest.spyOn(storage, 'SInfoGetAllItems').mockRejectedValueOnce(new Error('locked'));
  await wipeStorageAndRestart();
  list.mockRestore();
  log.mockRestore();
  expect(restartApp).not.toHaveBeenCalled();
  expect(await SInfoGetAllItems()).toMatchObject({ token: 'old-access', rtl: 'false' });
});
