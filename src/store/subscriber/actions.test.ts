import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../configureStore';
import {
  getAllSubscriptions,
  getSelectedSubscriptionOffers,
  getSelectedSubscriptionProfile,
  getSubscriberName,
} from './actions';

const { control, script } = withSandbox();

async function signedIn() {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
  await SInfoSetItem('fiscal_id', String(session.fiscal_id));
  return session;
}

test('the name and the lines load; the first line in server order is selected', async () => {
  const session = await signedIn();
  const store = configureStore();
  await store.dispatch(getSubscriberName(session.subscriber_id));
  await store.dispatch(getAllSubscriptions(session.subscriber_id));
  const state = store.getState().subscriber;
  expect(state.name).toBe('سارا محمدی');
  expect(Object.keys(state.subscriptions)).toEqual(['9121234567', '9127654321']);
  expect(state.selectedSubscription).toBe('9121234567');
  expect(state.subscriptions['9127654321']).toMatchObject({ subscription_id: '880012002' });
  expect(state.getNameLoading || state.getSubscriptionsLoading).toBe(false);
});

test('the profile and the offers of the selected line load', async () => {
  const session = await signedIn();
  const store = configureStore();
  await store.dispatch(getSelectedSubscriptionProfile('880012001', '9121234567'));
  await store.dispatch(getSelectedSubscriptionOffers(String(session.fiscal_id), '9121234567'));
  const state = store.getState().subscriber;
  expect(state.selectedSubscriptionProfile.credit).toBe(1250000);
  expect(state.getSubscriptionProfileLoading).toBe(false);
  expect(state.selectedSubscriptionOffers).toHaveProperty('gift');
});

test.each([
  ['name', (store: ReturnType<typeof configureStore>) => store.dispatch(getSubscriberName(10001))],
  [
    'lines',
    (store: ReturnType<typeof configureStore>) => store.dispatch(getAllSubscriptions(10001)),
  ],
  [
    'profile',
    (store: ReturnType<typeof configureStore>) =>
      store.dispatch(getSelectedSubscriptionProfile('880012001')),
  ],
])('a lost sign-in while loading the %s redirects to "PreLogin"', async (_name, load) => {
  await SInfoSetItem('token', 'not-a-token');
  await SInfoSetItem('ref_token', '');
  const store = configureStore();
  await load(store);
  const state = store.getState().subscriber;
  expect(state.redirectTo).toBe('PreLogin');
  expect(state.name).toBe('');
  expect(state.subscriptions).toEqual({});
  expect(state.error).toBeNull();
});

test('a server-reported failure becomes a failure record to show', async () => {
  await signedIn();
  await script({
    path: '/fetch_subscriptions/',
    status: 200,
    body: { error: true, message: 'نه' },
  });
  const store = configureStore();
  await store.dispatch(getAllSubscriptions(10001));
  expect(store.getState().subscriber.error).toEqual({ message: 'نه', messageModalVisible: true });
  expect(store.getState().subscriber.getSubscriptionsLoading).toBe(false);
});
