import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import { withSandbox } from '../../../jest/sandboxHarness';
import type { Logged } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { encodeKey } from '../../platform/secureStorage/keyEncoding';
import Messages from '../messages/Messages';
import Packages from '../packages/Packages';
import PaymentHistory from '../paymentHistory/PaymentHistory';
import { ValueAddedServices } from '../valueAddedServices/ValueAddedServices';
import Home from './Home';
import { signedInStore } from './testing/signedInStore';

// A screen opened while Home's first visit is still storing the selected line, on a phone whose
// encrypted store takes its time: the screen asks once, for that line.

jest.mock('../../services/appSocket', () => ({
  appSocket: { addMessageListener: () => () => undefined },
}));
// No opening notification and no taps, so nothing but the test itself navigates away from Home.
jest.mock('../../platform/pushMessages', () => ({
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
}));

const { session, logged } = withSandbox();

const LINE_1 = '9121234567';

type StoreCall = (key: string, ...rest: unknown[]) => Promise<unknown>;
const getItem = SecureStore.getItemAsync as unknown as jest.Mock<Promise<unknown>, [string]>;
const setItem = SecureStore.setItemAsync as unknown as jest.Mock<Promise<unknown>, [string]>;
/**
 * Taken while the file loads, before a test slows a key, so `slowKey` can pass calls on and
 * `afterEach` can put the normal behaviour back.
 */
const realGet = getItem.getMockImplementation() as StoreCall;
const realSet = setItem.getMockImplementation() as StoreCall;
afterEach(() => {
  getItem.mockImplementation(realGet as never);
  setItem.mockImplementation(realSet as never);
});

/** A promise the test settles when it chooses. */
function gate() {
  // Placeholders for the type checker: the promise's executor runs at once and replaces both
  // before `gate` returns them.
  let open: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const passed = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('the store refused the write'));
  });
  return { passed, open, fail };
}

/** Every storage call for `key` waits for `until` first. */
function slowKey(mock: typeof getItem, real: StoreCall, key: string, until: Promise<void>) {
  // Replaces the mock's whole behaviour, so a second call on the same mock would cancel the first.
  // Reads and writes are separate mocks, which lets one test hold one of each.
  mock.mockImplementation((async (name: string, ...rest: unknown[]) => {
    // The store receives encoded names, so the plain key has to be encoded before comparing. Other
    // keys pass without waiting, and if `until` rejects, the call fails before the real store is
    // reached.
    if (name === encodeKey(key)) await until;
    return real(name, ...rest);
  }) as never);
}

const header = (entry: Logged) => (entry.headers as Record<string, string>).msisdn;
/**
 * Reads the body as form fields; a field that was not sent gives null, which then fails the
 * comparison with `RIGHT_LINE`.
 */
const field = (entry: Logged, name: string) => new URLSearchParams(entry.body).get(name);

type Case = {
  path: (fiscalId: string) => string;
  component: ComponentType<any>;
  /** The line numbers and ids the request carries. */
  sent: (entry: Logged) => unknown[];
};

/**
 * Each `sent` picks the places where that screen names its line, in the same order as its entry in
 * `RIGHT_LINE`.
 */
const SCREENS: Record<string, Case> = {
  Messages: {
    component: Messages,
    path: (fiscalId) => `/fetch_messages/v2/${fiscalId}`,
    sent: (entry) => [header(entry)],
  },
  Packages: {
    component: Packages,
    path: () => '/get_packages_v2/',
    sent: (entry) => [header(entry), field(entry, 'msisdn')],
  },
  PaymentHistory: {
    component: PaymentHistory,
    path: () => '/search_payment_history/',
    sent: (entry) => [header(entry), field(entry, 'subscription_id')],
  },
  ValueAddedServices: {
    component: ValueAddedServices,
    path: () => '/vas/banners/',
    sent: (entry) => [header(entry), field(entry, 'msisdn')],
  },
};

/**
 * Payment history names the line in its body by subscription id, not by number, hence '880012001'
 * beside the number in the header.
 */
const RIGHT_LINE: Record<string, unknown[]> = {
  Messages: [LINE_1],
  Packages: [LINE_1, LINE_1],
  PaymentHistory: [LINE_1, '880012001'],
  ValueAddedServices: [LINE_1, LINE_1],
};

/**
 * Signs in (no selection stored yet), shows Home with its start-up held at its first storage
 * read, and opens `name` over it. Resolves with the gate of that read.
 */
async function openWhileHomeStarts(name: string) {
  const { store, fiscalId } = await signedInStore(session);

  const firstRead = gate();
  // Installed after the sign-in and before the render, so it is in place when Home's start-up
  // makes its first read.
  slowKey(getItem, realGet, '@subscription_id', firstRead.passed);
  let homeNavigation: { navigate: (route: string) => void } | undefined;
  const HomeScreen = (props: any) => {
    // Home's own navigation object is kept, so the test can open the screen on top while Home
    // stays mounted and its start-up goes on.
    homeNavigation = props.navigation;
    return <Home {...props} />;
  };
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name={name} component={SCREENS[name].component} />
    </Stack.Navigator>,
    { store },
  );
  // Once the picker is drawn, Home has rendered and `homeNavigation` is set; without it the
  // optional call below would do nothing.
  await screen.findByTestId('line-picker');
  act(() => homeNavigation?.navigate(name));
  return { firstRead, path: SCREENS[name].path(fiscalId) };
}

test.each(Object.keys(SCREENS))(
  '%s opened while Home stores the line asks once, for that line, after the late write',
  async (name) => {
    // The write is slowed before Home renders, so the start-up cannot slip past it once the first
    // read is let go.
    const write = gate();
    slowKey(setItem, realSet, '@selected_subscription', write.passed);
    const { firstRead, path } = await openWhileHomeStarts(name);

    firstRead.open();
    // Home has reached its write of the line, which the store holds back.
    await waitFor(() =>
      expect(setItem.mock.calls.some(([key]) => key === encodeKey('@selected_subscription'))).toBe(
        true,
      ),
    );
    // The screen is open and the write is still pending, so a request in the log now would have
    // been sent without waiting for the line.
    expect(await logged(path)).toEqual([]);
    write.open();

    await waitFor(async () => expect(await logged(path)).toHaveLength(1));
    const [entry] = await logged(path);
    // With Packages, for example, both the `msisdn` header and the `msisdn` field must be
    // '9121234567'.
    expect(SCREENS[name].sent(entry)).toEqual(RIGHT_LINE[name]);
  },
);

test('a write of the line that fails does not keep the screen waiting', async () => {
  const write = gate();
  slowKey(setItem, realSet, '@selected_subscription', write.passed);
  const { firstRead, path } = await openWhileHomeStarts('Messages');

  firstRead.open();
  await waitFor(() =>
    expect(setItem.mock.calls.some(([key]) => key === encodeKey('@selected_subscription'))).toBe(
      true,
    ),
  );
  // The held write now rejects instead of finishing. The screen must still send its one request,
  // so the wait ends with the write's outcome and not just with its success.
  write.fail();

  await waitFor(async () => expect(await logged(path)).toHaveLength(1));
});
