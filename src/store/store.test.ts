/*
 * Drives the combined store with plain synchronous actions and checks the slices that result;
 * replies are dispatched by hand as SUCCESS, FAIL and REDIRECT actions. Each test builds its own
 * store, so no state carries over. The cases cover isolation between fields and slices, which line
 * is selected when a new list arrives, and how loading flags, the redirect and the error record
 * change.
 */
import { changeDirection, changeExitModalVisible, changeMsisdn } from './common/actions';
import { configureStore } from './configureStore';
import { changeUMMessageCount } from './socket/actions';
import * as T from './subscriber/actionTypes';
import { subscriberInitialState } from './subscriber/reducer';

/**
 * Keeps the argument order: these ten-digit keys exceed 4294967294, the largest array index, so
 * the object lists them as inserted, not ascending. lines('9129999999', '9121111111') starts with
 * 9129999999 and gives the ids 100 and 101.
 */
const lines = (...numbers: string[]) =>
  Object.fromEntries(numbers.map((n, i) => [n, { subscription_id: 100 + i, icc_id: `icc${n}` }]));

describe('common and socket slices', () => {
  test('CHANGE_DIRECTION changes rtl alone', () => {
    const store = configureStore();
    store.dispatch(changeExitModalVisible(true));
    store.dispatch(changeMsisdn('9121234567'));
    store.dispatch(changeDirection(false));
    expect(store.getState().common).toEqual({
      rtl: false,
      exitModalVisible: true,
      selected_msisdn: '9121234567',
    });
  });

  test('an action no reducer knows changes no slice', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      // toBe compares identity, so a reducer returning an equal copy instead of the same state
      // object fails here.
      expect(after[slice]).toBe(before[slice]);
    }
  });

  test('the unread count keeps what the writer gave', () => {
    const store = configureStore();
    store.dispatch(changeUMMessageCount('4'));
    expect(store.getState().socket.unseen_messages_count).toBe('4');
  });
});

describe('selection rule of a new list of lines', () => {
  test.each([
    [
      'none selected: the first in server order',
      null,
      lines('9129999999', '9121111111'),
      '9129999999',
    ],
    [
      'a selected line the list holds stays',
      '9121111111',
      lines('9129999999', '9121111111'),
      '9121111111',
    ],
    ['a selected line the list lacks gives way', '9120000000', lines('9129999999'), '9129999999'],
    ['an empty list selects none', '9129999999', {}, null],
    ['a missing list selects none', '9129999999', undefined, null],
  ])('%s', (_name, selected, payload, expected) => {
    const store = configureStore();
    // The selection goes in first because the rule is applied when the list arrives. In the second
    // row 9121111111 stays although 9129999999 leads the list; in the third, 9120000000 is not a
    // key, so the first line replaces it.
    store.dispatch({ type: T.SET_SELECTED_SUBSCRIPTION, payload: selected });
    store.dispatch({ type: T.SUBSCRIPTIONS_SUCCESS, payload });
    expect(store.getState().subscriber.selectedSubscription).toBe(expected);
  });

  test('after an empty list a selection can still be set', () => {
    const store = configureStore();
    store.dispatch({ type: T.SUBSCRIPTIONS_SUCCESS, payload: {} });
    store.dispatch({ type: T.SET_SELECTED_SUBSCRIPTION, payload: '9121234567' });
    expect(store.getState().subscriber.selectedSubscription).toBe('9121234567');
  });
});

describe('subscriber slice lifecycle', () => {
  test('a profile redirect sets redirectTo, keeps the spinner; the next name load clears it', () => {
    const store = configureStore();
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_PROFILE_REQUEST });
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_PROFILE_REDIRECT, payload: 'PreLogin' });
    expect(store.getState().subscriber).toMatchObject({
      redirectTo: 'PreLogin',
      getSubscriptionProfileLoading: true,
    });
    // The redirect came from the profile load, yet a name request resets it, and to an empty
    // string rather than null.
    store.dispatch({ type: T.NAME_REQUEST });
    expect(store.getState().subscriber.redirectTo).toBe('');
  });

  test('reset brings back every default', () => {
    const store = configureStore();
    store.dispatch({ type: T.SUBSCRIPTIONS_SUCCESS, payload: lines('9121234567') });
    store.dispatch({ type: T.NAME_SUCCESS, payload: 'رضا' });
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_PROFILE_SUCCESS, payload: { credit: 5 } });
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_OFFERS_REDIRECT, payload: 'PreLogin' });
    store.dispatch({ type: T.SUBSCRIPTIONS_RESET });
    expect(store.getState().subscriber).toEqual(subscriberInitialState);
  });

  test('failures clear their own loading flag and share the error record', () => {
    const store = configureStore();
    const failure = { message: 'x', messageModalVisible: true };
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_OFFERS_REQUEST });
    store.dispatch({ type: T.SUBSCRIPTIONS_REQUEST });
    // The list is still loading when the offers fail, so a handler that cleared both flags would
    // be caught.
    store.dispatch({ type: T.SELECTED_SUBSCRIPTION_OFFERS_FAIL, payload: failure });
    expect(store.getState().subscriber).toMatchObject({
      getSubscriptionOffersLoading: false,
      getSubscriptionsLoading: true,
      error: failure,
    });
  });
});
