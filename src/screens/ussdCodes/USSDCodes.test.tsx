/*
 * Runs the USSD codes screen inside a real stack navigator, with the back key, link opening and
 * analytics mocked. The tests cover where the lists come from (offline, server, failed server,
 * empty list), where back leads and what a tap does. Back handlers gather in one module-level
 * array, which the cleanup functions of the mock empty again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { openLink } from '../../platform/linking';
import { ussdDialScheme } from '../../platform/ussd';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { USSDCodes } from './USSDCodes';

// Codes are shown between left-to-right marks.
const code = (text: string) => `\u200E${text}\u200E`;

const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backHandler', () => ({
  addBackHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
jest.mock('../../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));

function pressBack() {
  act(() => {
    // Tries the newest handler first and stops at the first one that returns true, as React
    // Native's BackHandler does. The copy is needed because reverse works in place and a handler
    // may unregister during the loop.
    [...backHandlers].reverse().some((handler) => handler());
  });
}

const { control, logged } = withSandbox();
// Clears the recorded calls but keeps the implementations, so openLink still resolves to true in
// each test.
beforeEach(() => jest.clearAllMocks());

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

function renderScreen(params?: { noInternet: boolean }) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="USSDCodes" component={USSDCodes} initialParams={params} />
      <Stack.Screen name="Splash" component={Named} />
      <Stack.Screen name="PreLogin" component={Named} />
    </Stack.Navigator>,
  );
}

const requestsTo = logged;

test('offline it shows the built-in lists without asking, and back goes to Splash', async () => {
  renderScreen({ noInternet: true });
  await screen.findByText(code('*1*1#'));
  for (const text of ['*1*2#', '*1*3#', '*1*4#', '*789#', '*789*1#', '*789*4#']) {
    expect(screen.getByText(code(text))).toBeTruthy();
  }
  // The lists are on screen by now, so loading is over and an empty log means that no request was
  // sent.
  expect(await requestsTo('/get_ussd_codes/')).toHaveLength(0);
  pressBack();
  await screen.findByText('route Splash');
  // The mapping goes when the replaced screen unmounts, at the end of the transition.
  await waitFor(() => expect(backHandlers).toHaveLength(0));
});

test("in English the server's list shows English titles, and back goes to PreLogin", async () => {
  strings.setLanguage('en');
  renderScreen();
  await screen.findByText('Server: Credit inquiry');
  expect(screen.getByText(code('*140#'))).toBeTruthy();
  expect(screen.getByText('Server: Modem data left')).toBeTruthy();
  // 'Topup' is a built-in title; its absence shows that the server's list replaced the built-in
  // one and was not added to it.
  expect(screen.queryByText('Topup')).toBeNull();
  pressBack();
  await screen.findByText('route PreLogin');
});

test.each([
  ['a server error', { status: 500, body: { detail: 'boom' } }],
  ['a failure envelope', { body: { error: true, message: 'no', data: null } }],
])('%s shows the built-in lists', async (_, reply) => {
  await control('script', { path: '/get_ussd_codes/', ...reply });
  renderScreen();
  await screen.findByText(code('*789*4#'));
  // The built-in data has this title twice, on *1*1# for the SIM and on *789*1# for the modem, so
  // two matches show that both lists fell back.
  expect(screen.getAllByText('خرید شارژ')).toHaveLength(2);
});

test('an empty modem list shows the no-codes line under its heading', async () => {
  await control('script', {
    path: '/get_ussd_codes/',
    body: {
      error: false,
      message: '',
      data: {
        ussd_codes: [{ id: 1, ussd_code: '*5#', fa_title: 'ک', en_title: 'k' }],
        modem_ussd_codes: [],
      },
    },
  });
  renderScreen();
  await screen.findByText(code('*5#'));
  // An empty list in a successful reply is shown as empty; the built-in modem codes do not fill
  // it.
  expect(screen.getByText('داده ای برای شما وجود ندارد')).toBeTruthy();
});

test("a tap logs the code, then dials it with the platform's scheme", async () => {
  renderScreen({ noInternet: true });
  fireEvent.press(await screen.findByText(code('*1*2#')));
  // The # goes out as %23, since a bare # would start a URL fragment and cut the code short.
  await waitFor(() => expect(openLink).toHaveBeenCalledWith(`${ussdDialScheme}*1*2%23`));
  expect(logEventAnalytics).toHaveBeenCalledWith('dial_ussd_code', 'ussd_codes', {
    code: '*1*2#',
  });
  // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
  expect(jest.mocked(logEventAnalytics).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(openLink).mock.invocationCallOrder[0],
  );
});
