/*
 * Runs the subscriber thunks against the sandbox harness and checks the slice they leave behind. A
 * test first puts its credentials into secure storage, then dispatches loads on a fresh store. The
 * two race tests hold one profile reply on fake time, so that a change of the selected line can be
 * placed exactly between a request and its reply. The last tests cover the two unhappy endings: a
 * lost sign-in, which sets redirectTo, and a server-reported failure, which sets error.
 */
import { holdTimersOnFakeTime } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../configureStore';
import {
  getAllSubscriptions,
  getSelectedSubscriptionOffers,
  getSelectedSubscriptionProfile,
  getSubscriberName,
  setSelectedSubscription,
} from './actions';

const { control, script, untilLogged } = withSandbox();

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
  // Order matters here, as the first key becomes the selection. Both keys are too large to be
  // array indices, so they keep insertion order.
  expect(Object.keys(state.subscriptions)).toEqual(['9121234567', '9127654321']);
  expect(state.selectedSubscription).toBe('9121234567');
  expect(state.subscriptions['9127654321']).toMatchObject({ subscription_id: '880012002' });
  // Passes only if the first flag is falsy and the second is exactly false, since || yields its
  // last operand.
  expect(state.getNameLoading || state.getSubscriptionsLoading).toBe(false);
});

test('the profile and the offers of the selected line load', async () => {
  const session = await signedIn();
  const store = configureStore();
  await store.dispatch(getAllSubscriptions(session.subscriber_id));
  await store.dispatch(getSelectedSubscriptionProfile('880012001', '9121234567'));
  await store.dispatch(getSelectedSubscriptionOffers(String(session.fiscal_id), '9121234567'));
  const state = store.getState().subscriber;
  expect(state.selectedSubscriptionProfile.credit).toBe(1250000);
  expect(state.getSubscriptionProfileLoading).toBe(false);
  expect(state.selectedSubscriptionOffers).toHaveProperty('gift');
});

/**
 * Signed in with both lines loaded and the first selected; a profile reply held back on fake
 * time until `release`.
 */
async function withSlowProfile(subscriptionId: string, credit: number) {
  const session = await signedIn();
  const store = configureStore();
  await store.dispatch(getAllSubscriptions(session.subscriber_id));
  const slowPath = `/getSubscriptionProfileFiltered/${subscriptionId}/`;
  await script({
    path: slowPath,
    delayMs: 300,
    body: { error: false, message: '', data: { credit } },
  });
  // Switched on only after sign-in and the list load, which run on real timers; from here the 300
  // ms pass only when release advances them.
  holdTimersOnFakeTime();
  // Returns the pending load instead of awaiting it, so a test can act while the second line's
  // profile is still on its way.
  const pickSecondLine = () => {
    store.dispatch(setSelectedSubscription('9127654321'));
    return store.dispatch(getSelectedSubscriptionProfile('880012002', '9127654321'));
  };
  const release = async () => {
    // The request has to arrive before time moves; advancing earlier would not count towards a
    // delay that had not begun.
    await untilLogged(slowPath);
    await jest.advanceTimersByTimeAsync(300);
  };
  return { store, pickSecondLine, release };
}

afterEach(() => jest.useRealTimers());

test('a profile reply for a line no longer selected is dropped', async () => {
  const { store, pickSecondLine, release } = await withSlowProfile('880012001', 1);
  // Not awaited yet: its reply is held until release, so waiting here would hang. The second
  // line's reply is not delayed and stores 83000 first; the late credit of 1 must not replace it.
  const firstLine = store.dispatch(getSelectedSubscriptionProfile('880012001'));
  await pickSecondLine();
  await release();
  // Lets the late reply be fully handled before the state is read; otherwise the check could pass
  // too early.
  await firstLine;

  const state = store.getState().subscriber;
  expect(state.selectedSubscriptionProfile.credit).toBe(83000);
  expect(state.getSubscriptionProfileLoading).toBe(false);
});

test('a reload of the line left behind, started after the pick, leaves the picked line loading', async () => {
  // As a balance transfer's reload does when the user picked another line meanwhile.
  const { store, pickSecondLine, release } = await withSlowProfile('880012002', 83001);
  const picked = pickSecondLine();
  // This load runs to its end while the picked line's reply is still held, so the next two checks
  // see what it alone changed: neither the spinner nor the empty profile.
  await store.dispatch(getSelectedSubscriptionProfile('880012001'));

  expect(store.getState().subscriber.getSubscriptionProfileLoading).toBe(true);
  expect(store.getState().subscriber.selectedSubscriptionProfile).toEqual({});
  await release();
  await picked;
  // The later reload must not supersede the picked line's load either, so the scripted 83001 still
  // has to land.
  expect(store.getState().subscriber.selectedSubscriptionProfile.credit).toBe(83001);
  expect(store.getState().subscriber.getSubscriptionProfileLoading).toBe(false);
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
  // A lost sign-in is reported through redirectTo alone, with no failure record beside it.
  expect(state.error).toBeNull();
});

test('a server-reported failure becomes a failure record to show', async () => {
  await signedIn();
  // The status is 200, so the failure is carried by the body's error flag; its message becomes the
  // record's text.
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
