/*
 * Runs the start-up checks against a sandbox server and asserts the outcome, the navigation, the
 * requests made and what ends up in storage. A typical test stores a session, scripts the replies
 * that should differ, then calls start, which gives the checks a fresh store and a fake
 * navigation. Storage is not reset by start, so a second call within a test continues from the
 * tokens the first one saved. Tests about waiting freeze the clock and advance it by hand.
 */
import { getNetworkStateAsync } from 'expo-network';

import { SInfoGetAllItems, SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../../store/configureStore';
import { runStartChecks } from './runStartChecks';
import { holdTimersOnFakeTime } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { checkServerReachable } from '../../services/api/startup';

const sandbox = withSandbox();

/**
 * The checks move on through replace, while the sign-out path uses dispatch, so both are mocks.
 * There is no parent navigator to find.
 */
function fakeNavigation() {
  return { replace: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
}

/**
 * Writes the entries a signed-in start reads back. The comparison is with undefined, so an empty
 * selection is really stored, which one of the cases below depends on.
 */
async function storeSession(selected?: string) {
  const session = await sandbox.session();
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
  await SInfoSetItem('subscriber_id', session.subscriber_id);
  await SInfoSetItem('fiscal_id', session.fiscal_id);
  if (selected !== undefined) await SInfoSetItem('@selected_subscription', selected);
  return session;
}

async function start() {
  const store = configureStore();
  const navigation = fakeNavigation();
  const outcome = await runStartChecks(store.dispatch, navigation);
  return { store, navigation, outcome, paths: (await sandbox.requests()).map((r) => r.path) };
}

test('offline: the dialog, and nothing is requested', async () => {
  // Connected but with reachability undefined: an unknown answer has to count as offline. The mock
  // serves a single call, so later tests are unaffected.
  jest.mocked(getNetworkStateAsync).mockResolvedValueOnce({
    isConnected: true,
    isInternetReachable: undefined,
  } as never);
  const { outcome, paths, navigation } = await start();
  expect(outcome).toBe('noConnection');
  expect(paths).toEqual([]);
  expect(navigation.replace).not.toHaveBeenCalled();
});

// A 404 or 302 still proves that a server answered, so start-up goes on; 5xx replies count as no
// connection.
test.each([
  [404, 'PreLogin'],
  [302, 'PreLogin'],
  [503, 'noConnection'],
  [500, 'noConnection'],
])('reachability answered %i: %s', async (status, expected) => {
  // The same path is requested again for the sign-in layout. A count of 1 limits the scripted
  // status to the reachability check.
  await sandbox.script({ path: '/interface-configuration/', status, body: {}, count: 1 });
  const { outcome } = await start();
  expect(outcome).toBe(expected);
});

test('nothing stored: reachability first, then the version check, then layout and captcha, then "PreLogin"', async () => {
  const { outcome, paths, navigation, store } = await start();
  expect(outcome).toBe('PreLogin');
  expect(navigation.replace).toHaveBeenCalledWith('PreLogin');
  expect(paths[0]).toBe('/interface-configuration/');
  expect(paths[1]).toBe('/application-version/');
  // Layout and captcha are requested together, so their order isn't fixed; sorting keeps the
  // assertion independent of it.
  expect(paths.slice(2).sort()).toEqual([
    '/interface-configuration/',
    '/two-digits-captcha/create/fa',
  ]);
  // No token, no verification request.
  expect(paths).not.toContain('/api/token/verify/');
  expect(store.getState().captcha.captcha?.key).toEqual(expect.any(String));
  expect(store.getState().applicationVersion.loading).toBeFalsy();
});

test('the plain start-up requests carry no session headers; the token goes as JSON', async () => {
  await storeSession();
  await start();
  const [verify] = await sandbox.logged('/api/token/verify/');
  expect(verify.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(verify.body)).toEqual({ token: await SInfoGetItem('token') });
  // A token is in storage at this point, so a missing authorization header shows it was left out
  // on purpose, not for lack of one.
  for (const path of ['/interface-configuration/', '/api/token/verify/']) {
    const [first] = await sandbox.logged(path);
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers.lang).toBeUndefined();
  }
});

// The word "first" is a marker, not a number: it stands for the first line of the fetched list. An
// empty stored value is falsy, so no selection is dispatched over the one already made.
test.each([
  ['a stored line', '9121111111', '9121111111'],
  ['an empty stored line keeps the chosen one', '', 'first'],
])(
  'valid token with %s: name, lines and selection, then the drawer',
  async (_, stored, expected) => {
    await storeSession(stored);
    const { outcome, navigation, store, paths } = await start();
    expect(outcome).toBe('MainDrawerNavigator');
    expect(navigation.replace).toHaveBeenCalledWith('MainDrawerNavigator');
    expect(paths).toEqual(expect.arrayContaining(['/fetch_subscriptions/']));
    const state = store.getState().subscriber;
    const lines = Object.keys(state.subscriptions ?? {});
    // Guards the next assertion: with no lines, lines[0] would be undefined and could match a
    // selection that was never set.
    expect(lines.length).toBeGreaterThan(0);
    expect(state.selectedSubscription).toBe(expected === 'first' ? lines[0] : expected);
  },
);

test('valid token: the name and the lines go out together, neither waits for the other', async () => {
  const session = await storeSession();
  const namePath = `/get_subscriber_name/${session.subscriber_id}/`;
  await sandbox.script({
    path: namePath,
    delayMs: 800,
    body: { error: false, message: '', data: { name: 'x' } },
  });
  // The sandbox holds the name's reply on the test's clock, which stands still until released.
  holdTimersOnFakeTime();
  try {
    // Deliberately not awaited: the run can't finish until the clock moves, and the test has to
    // look at it halfway.
    const started = start();
    // The lines go out while the name is still unanswered; were they waiting, this never ends.
    await sandbox.untilLogged('/fetch_subscriptions/');
    expect(await sandbox.logged(namePath)).toHaveLength(1);
    // Exactly the scripted delay of 800 ms, which releases the name's reply and lets the run end.
    await jest.advanceTimersByTimeAsync(800);
    const { outcome, store } = await started;
    expect(outcome).toBe('MainDrawerNavigator');
    // The name came from the reply held back, not from giving up on it.
    expect(store.getState().subscriber.name).toBe('x');
  } finally {
    // Restored in finally, so a failed assertion doesn't leave the following tests on a frozen
    // clock.
    jest.useRealTimers();
  }
});

test('valid token but the sign-in is lost while loading the name: "PreLogin", not the drawer', async () => {
  const session = await storeSession();
  const namePath = `/get_subscriber_name/${session.subscriber_id}/`;
  // The stored token still passes verification, so the loss shows up only while the session is
  // being resumed. The count of 5 leaves room for repeated requests, and the refused refresh below
  // removes the way to recover.
  await sandbox.script({ path: namePath, status: 401, body: {}, count: 5 });
  await sandbox.script({ path: '/refresh_token/', body: { error: true, message: 'x' }, count: 5 });
  const { outcome, navigation, paths } = await start();
  expect(outcome).toBe('PreLogin');
  expect(navigation.replace).toHaveBeenCalledWith('PreLogin');
  expect(navigation.replace).not.toHaveBeenCalledWith('MainDrawerNavigator');
  expect(paths).toContain('/two-digits-captcha/create/fa');
});

test('expired token, good refresh: both new tokens are stored and the drawer opens', async () => {
  const session = await storeSession();
  await sandbox.control('expire-access', {});
  const { outcome, navigation } = await start();
  expect(outcome).toBe('MainDrawerNavigator');
  expect(navigation.replace).toHaveBeenCalledWith('MainDrawerNavigator');
  const [refresh] = await sandbox.logged('/api/token/refresh/');
  expect(JSON.parse(refresh.body)).toEqual({ refresh: session.refresh });
  // Differs from the stored session's token, so the refreshed one was written over it.
  expect(await SInfoGetItem('token')).not.toBe(session.access);
  // The sandbox rotates refresh tokens; the old one would fail at the next start.
  const rotated = await SInfoGetItem('ref_token');
  expect(rotated).not.toBe(session.refresh);
  // Expiring access again forces the second start to refresh with the token the first one stored.
  // It reaches the drawer only if that was the rotated one.
  await sandbox.control('expire-access', {});
  expect((await start()).outcome).toBe('MainDrawerNavigator');
});

test('refresh answered without access: layout and captcha, then sign-out to "PreLogin"', async () => {
  await storeSession();
  await SInfoSetItem('update_application', 'kept');
  await sandbox.control('expire-access', {});
  // A 200 status alone must not pass as a refreshed session; the body has no access token, so the
  // refresh counts as failed.
  await sandbox.script({ path: '/api/token/refresh/', status: 200, body: { detail: 'no' } });
  const { outcome, navigation, paths } = await start();
  expect(outcome).toBe('PreLogin');
  // Sign-out navigates by dispatching a REPLACE action, unlike the other ways to "PreLogin", which
  // call replace.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
  expect(paths).toEqual(expect.arrayContaining(['/two-digits-captcha/create/fa']));
  // Sign-out clears selectively: the application update entry stays, the token becomes an empty
  // string and the selected line null.
  const items = await SInfoGetAllItems();
  expect(items.update_application).toBe('kept');
  expect(items.token).toBe('');
  expect(items['@selected_subscription']).toBeNull();
});

describe('a server that never answers', () => {
  beforeEach(holdTimersOnFakeTime);
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the reachability check gives up after 5000 ms', async () => {
    // The clock is already frozen by beforeEach. Real timers return just for the scripting call,
    // then time is frozen again before the check starts, so its timeout runs on the fake clock.
    jest.useRealTimers();
    await sandbox.script({ path: '/interface-configuration/', hang: true });
    holdTimersOnFakeTime();
    let answer: boolean | undefined;
    const checked = checkServerReachable().then((reachable) => {
      answer = reachable;
    });
    // Tests both sides of the limit: at 4999 ms there is no answer yet, and 1 ms later, at 5000,
    // it is false.
    await jest.advanceTimersByTimeAsync(4999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    await checked;
  });
});
