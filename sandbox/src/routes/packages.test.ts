/** @jest-environment node */
import { afterAll, afterEach, beforeAll, describe, expect, test } from '@jest/globals';

import type { Sandbox } from '../server';
import { client, startSandbox } from '../testing';

let sandbox: Sandbox;
let call: ReturnType<typeof client>;

beforeAll(async () => {
  sandbox = await startSandbox();
  call = client(sandbox);
});
afterAll(() => sandbox.close());
// All tests share one sandbox, and purchases change its credit, packages and gift. Without the
// reset the fixed numbers below, such as a starting credit of 1,250,000, would depend on test
// order.
afterEach(() => call('/__sandbox/reset', { json: {} }));

const LINE = { msisdn: '9121234567', subscription_id: '880012001' };

/**
 * Takes an access token straight from the control API, so these tests do not go through the
 * sign-in steps. The default national code is the owner of `LINE`.
 */
async function tokenOf(nationalCode = '0012345678'): Promise<string> {
  return (await call('/__sandbox/session', { json: { national_code: nationalCode } })).body.access;
}

async function profile(token: string) {
  const res = await call(`/getSubscriptionProfileFiltered/${LINE.subscription_id}/`, {
    token,
    form: { selfcareMode: 'true' },
  });
  return res.body.data as {
    credit: number;
    internet_packages: { child: { group_id?: unknown }[] };
  };
}

/**
 * `extra` is spread last, so it can override any of the fields before it.
 */
const creditOrder = (groupId: string, offerId: string, extra: Record<string, string> = {}) => ({
  subscription_id: LINE.subscription_id,
  cust_mobile: LINE.msisdn,
  group_id: groupId,
  offer_type: 'Simple',
  offer_id: offerId,
  ...extra,
});

describe('purchase from credit', () => {
  test('lowers the credit by the price and adds the package', async () => {
    const token = await tokenOf();
    const res = await call('/add_package_from_credit/', {
      token,
      form: creditOrder('1003', '503'),
    });
    // The credit starts at 1,250,000 and the package takes 250,000 of it; a purchase from credit
    // charges the plain price without VAT.
    expect(res.body).toMatchObject({ error: false, credit: 1_000_000 });
    const after = await profile(token);
    expect(after.credit).toBe(1_000_000);
    // A bought package is appended, so it is the last child of its group.
    expect(after.internet_packages.child.at(-1)).toMatchObject({ group_id: 1003 });
  });

  // The refusals come from different checks: the first from comparing price and credit, the second
  // from finding no package with that id, the third from an offer id that differs from the
  // package's 503.
  test.each([
    ['a price above the credit', creditOrder('1007', '507')],
    ['an unknown package', creditOrder('4040', '')],
    ['another offer id', creditOrder('1003', '999')],
  ])('refuses %s and leaves the credit', async (_name, form) => {
    const token = await tokenOf();
    const res = await call('/add_package_from_credit/', { token, form });
    expect(res.body.error).toBe(true);
    expect((await profile(token)).credit).toBe(1_250_000);
  });

  // The line check comes before the package lookup, so a valid package still ends in 403 for this
  // caller.
  test("refuses another owner's line", async () => {
    const token = await tokenOf('0098765432');
    const res = await call('/add_package_from_credit/', {
      token,
      form: creditOrder('1003', '503'),
    });
    expect(res.status).toBe(403);
  });
});

describe('online payment', () => {
  // Opens a payment session for the line's deal of the day. This route names the package in `g_id`
  // rather than `group_id`, and the empty `offer_id` fits a package that has none.
  async function prepare(token: string) {
    const res = await call('/prepare_buy_package/', {
      token,
      form: {
        subscription_id: LINE.subscription_id,
        g_id: '9102',
        cust_mobile: LINE.msisdn,
        offer_type: 'DOD',
        offer_id: '',
      },
    });
    return res.body.data.payment_data as { payment_id: number; Amount: number };
  }

  test('the page charges the session once and sends its window to the app link', async () => {
    const token = await tokenOf();
    const session = await prepare(token);
    // The amount is the price after `withVat`, unlike the purchase from credit.
    expect(session).toEqual({ payment_id: 70001, Amount: 196_200 });
    const page = await call(`/buy_package?session_id=${session.payment_id}&lang=en`);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('196,200 IRR');

    const form = { session_id: String(session.payment_id), action: 'pay' };
    const paid = await call('/buy_package', { form });
    // A 303 makes the browser follow with a GET, so the posted form is not sent again to the app
    // link.
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe('/app-link/payment?session_id=70001&status=paid');
    // The same form a second time must not pay again: it is answered as failed, and the count
    // below shows that 9102 was added only once.
    const again = await call('/buy_package', { form });
    expect(again.headers.location).toBe('/app-link/payment?session_id=70001&status=failed');
    const groups = (await profile(token)).internet_packages.child.map((c) => c.group_id);
    expect(groups.filter((g) => g === 9102)).toHaveLength(1);
    // Paying online leaves the line's credit as it was.
    expect((await profile(token)).credit).toBe(1_250_000);
  });

  test('a removed session is no longer payable; only its owner removes it', async () => {
    const token = await tokenOf();
    const session = await prepare(token);
    const other = await tokenOf('0098765432');
    const p_id = String(session.payment_id);
    // The other owner's attempt must leave the session in place; the owner's own removal
    // succeeding right after it shows that it did.
    expect((await call('/remove_payment/', { token: other, form: { p_id } })).body.error).toBe(
      true,
    );
    expect((await call('/remove_payment/', { token, form: { p_id } })).body.error).toBe(false);
    const page = await call(`/buy_package?session_id=${p_id}&lang=fa`);
    expect(page.status).toBe(404);
    // Posting to a removed session still redirects to the app, with a failed status, whereas
    // opening its page gives 404.
    const paid = await call('/buy_package', { form: { session_id: p_id, action: 'pay' } });
    expect(paid.headers.location).toContain('status=failed');
  });
});

test('the gift is taken once and leaves the daily offers', async () => {
  const token = await tokenOf();
  // `group_id` is matched against the gift's own `id` and `gift_id` against its `gift_id`; both
  // have to fit.
  const form = {
    fiscal_id: '0012345678',
    msisdn: LINE.msisdn,
    subscription_id: LINE.subscription_id,
    gift_id: '301',
    group_id: '9101',
  };
  expect((await call('/add_gift_package/', { token, form })).body.error).toBe(false);
  // The first call set the line's gift to null, so the same form now finds none.
  expect((await call('/add_gift_package/', { token, form })).body.error).toBe(true);
  const offers = await call('/get_dailyoffers/', {
    token,
    form: { msisdn: LINE.msisdn, fiscal_id: '0012345678' },
  });
  expect(offers.body.data.gift).toBeNull();
});
