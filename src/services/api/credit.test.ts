import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../secureStorage';
import { requestTopUp } from './credit';

const { control, script } = withSandbox();

beforeEach(async () => {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
});

const order = {
  amount: '50000',
  subscription_id: '880012001',
  msisdn: '9121234567',
  top_up_for_others: false,
  top_up_for_my_other_msisdn: false,
  receiver_msisdn: '9121234567',
};

// A null reply leaves the sandbox to answer. The scripted reply holds two sessions with different
// numbers, so picking payment_data would give payment_id 1 where 2 is expected.
test.each([
  ["the server's own reply", null, { payment_id: 70001, Amount: 54500 }],
  [
    "a reply that also holds a package's session",
    {
      error: false,
      message: '',
      data: {
        payment_data: { payment_id: 1, Amount: 10 },
        topup_data: { payment_id: 2, Amount: 20 },
      },
    },
    { payment_id: 2, Amount: 20 },
  ],
])('a top-up takes its payment session from "topup_data": %s', async (_name, reply, session) => {
  if (reply) await script({ path: '/top_up/', body: reply });
  expect(await requestTopUp(order)).toEqual({ data: session, error: false, redirect: false });
});

test.each([
  ['an empty text', ''],
  ['missing', undefined],
  ['a record', { id: 1 }],
])('a top-up session whose payment id is %s is a processing failure', async (_name, id) => {
  await script({
    path: '/top_up/',
    body: { error: false, message: '', data: { topup_data: { payment_id: id, Amount: 20 } } },
  });
  expect(await requestTopUp(order)).toEqual({
    data: 'خطا در پردازش',
    error: true,
    redirect: false,
  });
});
