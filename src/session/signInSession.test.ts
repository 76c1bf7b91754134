/*
 * Checks that both sign-in replies, which name the customer and fiscal fields differently, end up
 * as the same four stored keys.
 */
import { SInfoDeleteItem, SInfoGetAllItems } from '../services/secureStorage';
import { sessionOf, storeSession } from './signInSession';

// The test compares the whole store, so leftover keys would fail it.
beforeEach(async () => {
  for (const key of Object.keys(await SInfoGetAllItems())) await SInfoDeleteItem(key);
});

const token = { access: 'access-1', refresh: 'refresh-1' };

// The token renewal, the inbox and the value-added services send the stored fiscal id.
test.each([
  [
    'password',
    { result_code: 0, token, id_customer: 10001, user_name: '0012345678' },
    'id_customer',
    'user_name',
  ],
  [
    'one-time code',
    { result_code: 0, token, id_subscriber: 10001, fiscal_id: '0012345678' },
    'id_subscriber',
    'fiscal_id',
  ],
] as const)(
  'a sign-in by %s stores all four session keys, the fiscal id included',
  async (_road, reply, idField, fiscalField) => {
    // Not awaited: the read below sees writes started before it.
    storeSession(sessionOf(reply, idField, fiscalField));
    // The numeric id 10001 is stored as text, and the fiscal id keeps its leading zeros.
    expect(await SInfoGetAllItems()).toEqual({
      token: 'access-1',
      ref_token: 'refresh-1',
      subscriber_id: '10001',
      fiscal_id: '0012345678',
    });
  },
);
