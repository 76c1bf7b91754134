/*
 * Runs Home against the sandbox server and checks its start-up, credit refresh, line picker,
 * offers, unread count, socket frames, notifications and sign-in loss. A test usually signs in,
 * adjusts the stored selection or the scripted replies, renders Home in a small stack, and then
 * compares the screen with the store, the secure storage and the request log. The socket, push and
 * link modules are replaced by mocks whose listener sets and calls the tests read directly. Those
 * mocks last for the whole file, so they are emptied before each test. Checks that something did
 * not happen come after a wait for a later event.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import type { Logged } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import * as homeApi from '../../services/api/home';
import { SInfoGetAllItems, SInfoSetItem } from '../../services/secureStorage';
import { readStoredKey } from '../../session/readStoredKeys';
import { configureStore } from '../../store/configureStore';
import { resetSubscriber } from '../../store/subscriber/actions';
import Home from './Home';
import { signedInStore } from './testing/signedInStore';

// Jest lifts this call above the imports, so the factory makes its own set instead of using a
// variable of the file. The set is exported beside the socket so that tests can count listeners
// and send frames.
jest.mock('../../services/appSocket', () => {
  const listeners = new Set();
  return {
    listeners,
    appSocket: {
      addMessageListener: (fn: unknown) => {
        listeners.add(fn);
        // Unsubscribing takes the function out of the set, so `listeners.size` is the number of
        // subscriptions still held.
        return () => listeners.delete(fn);
      },
    },
  };
});

jest.mock('../../platform/pushMessages', () => ({
  opening: { current: null },
  handlers: new Set(),
  // Looks `opening.current` up at each call, so a test can set it after the mock is made, as long
  // as it does so before Home asks.
  getInitialNotification: async () =>
    jest.requireMock('../../platform/pushMessages').opening.current,
  onNotificationOpenedApp: (handler: unknown) => {
    const { handlers } = jest.requireMock('../../platform/pushMessages');
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
}));

jest.mock('../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));

const listeners: Set<(text: string) => void> = jest.requireMock(
  '../../services/appSocket',
).listeners;
const push = jest.requireMock('../../platform/pushMessages') as {
  opening: { current: unknown };
  handlers: Set<(n: unknown) => void>;
};
const { openLink } = jest.requireMock('../../platform/linking') as { openLink: jest.Mock };

const { session, logged, requests, script, control } = withSandbox();

/**
 * Numbers are kept without the leading zero, as in the store and the headers. The picker puts it
 * in front, so this one shows as 09121234567.
 */
const LINE_1 = '9121234567';
const LINE_2 = '9127654321';
const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // A spy without a replacement: messages are still printed, and `startupStopped` can search the
  // recorded calls.
  consoleLog = jest.spyOn(console, 'log');
  listeners.clear();
  push.opening.current = null;
  push.handlers.clear();
  openLink.mockClear();
});

/** A signed-in owner whose name and lines are loaded, as after a sign-in or the splash. */
async function signedIn(selection?: 'stored' | 'line2') {
  const { store } = await signedInStore(session);
  if (selection === 'line2') {
    // The three entries a first visit would write, filled in for the second line, so Home finds a
    // complete selection to restore.
    await SInfoSetItem('@subscription_id', '880012002');
    await SInfoSetItem('@selected_subscription', LINE_2);
    await SInfoSetItem('@icc_id', '8998101234567890139');
  }
  return store;
}

/**
 * `params` become Home's initial route parameters. The other routes are plain printing screens
 * that stand in for the places Home can lead to.
 */
function renderHome(store: ReturnType<typeof configureStore>, params?: object) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} initialParams={params} />
      <Stack.Screen name="PreLogin" component={Screen} />
      <Stack.Screen name="MessagesStackNavigator" component={Screen} />
      <Stack.Screen name="InternetDetailsStackNavigator" component={Screen} />
    </Stack.Navigator>,
    { store },
  );
}

afterEach(() => consoleLog.mockRestore());

const SELECTION = ['@subscription_id', '@selected_subscription', '@icc_id'];
/** Home's start-up has stopped at its first use of the selected line's entry. */
const startupStopped = () =>
  consoleLog.mock.calls.some(([what]) => what === 'home start-up failed');

/**
 * The log keeps header names in lower case, so 'MSISDN' is looked up as 'msisdn'.
 */
const header = (entry: Logged, name: string) =>
  (entry.headers as Record<string, string>)[name.toLowerCase()];
const frame = (value: unknown) => JSON.stringify(value);
/**
 * Hands the raw text to every listener, as the socket would. `act` lets the resulting store
 * changes reach the screen before the next check.
 */
const sendFrame = (text: string) => act(() => listeners.forEach((fn) => fn(text)));

test('a first visit writes the selection, loads the profile with no line header and shows the figures', async () => {
  const store = await signedIn();
  renderHome(store);

  expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
  expect(
    screen.getByText(`${strings.home.hello}سارا محمدی${strings.home.greeting}`),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('line-picker-number')).toHaveTextContent(`0${LINE_1}`);
  expect(screen.getByText('6.2')).toBeOnTheScreen();
  expect(screen.getByText(strings.home.GB)).toBeOnTheScreen();

  const stored = await SInfoGetAllItems();
  expect(stored).toMatchObject({
    '@subscription_id': '880012001',
    '@selected_subscription': LINE_1,
    '@icc_id': '8998101234567890121',
  });
  const profiles = await logged('/getSubscriptionProfileFiltered/880012001/');
  expect(profiles).toHaveLength(1);
  // On a first visit the profile is asked before a line counts as selected, so the header carries
  // '-' and the line is named in the path alone.
  expect(header(profiles[0], 'MSISDN')).toBe('-');
  // The count from the server is kept as the string '3'; it becomes a number once a socket frame
  // raises it, as the refresh test shows.
  await waitFor(() => expect(store.getState().socket.unseen_messages_count).toBe('3'));
  // The picker asks the count once the start-up has stored the line, so for that line.
  const counts = await logged('/messages/unread_messages_count/');
  expect(counts.map((c) => header(c, 'MSISDN'))).toEqual([LINE_1]);
  expect(listeners.size).toBe(1);
});

test('a stored id without its number is a first visit again, not a lost selection', async () => {
  const store = await signedIn();
  // A start that ended between the first visit's writes.
  await SInfoSetItem('@subscription_id', '880012001');
  renderHome(store);

  expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
  // Both places are checked because other screens take the line from the store while the next
  // start takes it from storage.
  expect(store.getState().subscriber.selectedSubscription).toBe(LINE_1);
  expect((await SInfoGetAllItems())['@selected_subscription']).toBe(LINE_1);
});

test('a stored session restores the stored line and writes nothing', async () => {
  const store = await signedIn('line2');
  // The store gets the same line as the storage entries, the state in which Home finds a restored
  // session.
  store.dispatch({ type: 'SET_SELECTED_SUBSCRIPTION', payload: LINE_2 });
  renderHome(store);

  expect(await screen.findByText('83,000')).toBeOnTheScreen();
  // The unlimited voice pack at 10 %: its amount followed by " + ".
  expect(screen.getByText('45 + ')).toBeOnTheScreen();
  expect(screen.getByText(strings.pack_details.unlimited)).toBeOnTheScreen();
  expect(await logged('/getSubscriptionProfileFiltered/880012002/')).toHaveLength(1);
  const counts = await logged('/messages/unread_messages_count/');
  expect(header(counts[0], 'MSISDN')).toBe(LINE_2);
  expect(new URLSearchParams(counts[0].body).get('fiscal_id')).toBe('0012345678');
  expect((await SInfoGetAllItems())['@subscription_id']).toBe('880012002');
});

test('the credit refresh loads the profile again and keeps one socket listener', async () => {
  const store = await signedIn();
  renderHome(store);
  // A function and not a value, so each wait reads the request log afresh.
  const profiles = () => logged('/getSubscriptionProfileFiltered/880012001/');
  // The mount's profile has come, so the button stays until a press starts a load.
  await screen.findByText('1,250,000');

  // Two presses whose runs overlap, then one more once the box is back. (The button is gone
  // while the box spins, so a press is made only where it is drawn.)
  const refresh = screen.getByTestId('credit-refresh');
  fireEvent.press(refresh);
  fireEvent.press(refresh);
  // One profile from the mount and one for each of the two presses make three; the later single
  // press makes four.
  await waitFor(async () => expect(await profiles()).toHaveLength(3));
  fireEvent.press(await screen.findByTestId('credit-refresh'));
  await waitFor(async () => expect(await profiles()).toHaveLength(4));
  expect(listeners.size).toBe(1);

  store.dispatch({ type: 'CHANGE_UMCOUNT', payload: '3' });
  sendFrame(frame({ action: 'NewMessage' }));
  // The seed is the string '3' and the result the number 4, so the count is converted before
  // adding; joining text would give '31'.
  expect(store.getState().socket.unseen_messages_count).toBe(4);
  sendFrame(frame({ action: 'NewMessage' }));
  expect(store.getState().socket.unseen_messages_count).toBe(5);
  // Text that is not JSON must neither throw out of the listener nor cost Home its subscription.
  sendFrame('not json');
  expect(listeners.size).toBe(1);
});

test('a Home left during its storage reads adds no socket listener; the next one moves the bell once a frame', async () => {
  const store = await signedIn();
  // Left before its start-up has read the selection back.
  renderHome(store).unmount();
  // The start-up of the Home that was left runs on as far as its profile request. Waiting for it
  // means the zero listeners below are counted after that point and not before the run got going.
  await waitFor(async () =>
    expect(await logged('/getSubscriptionProfileFiltered/880012001/')).toHaveLength(1),
  );
  expect(listeners.size).toBe(0);

  renderHome(store);
  await screen.findByText('1,250,000');
  await waitFor(() => expect(listeners.size).toBe(1));
  store.dispatch({ type: 'CHANGE_UMCOUNT', payload: '3' });
  sendFrame(frame({ action: 'NewMessage' }));
  // One frame moves the count from 3 to 4. A listener left over from the first Home would have
  // counted the same frame too and given 5.
  expect(store.getState().socket.unseen_messages_count).toBe(4);
});

test('a selected line the owner does not have: the failure text, no spinner, no profile', async () => {
  const store = await signedIn();
  store.dispatch({ type: 'SET_SELECTED_SUBSCRIPTION', payload: '9350000000' });
  renderHome(store);

  expect(await screen.findByText('خطا در پردازش')).toBeOnTheScreen();
  expect(screen.getByTestId('allowance-box-empty')).toBeOnTheScreen();
  expect(await logged('/getSubscriptionProfileFiltered/880012001/')).toHaveLength(0);
  expect(listeners.size).toBe(0);
  // The line is refused before any write, so storage does not get an id that belongs to no
  // selected number.
  expect((await SInfoGetAllItems())['@subscription_id']).toBeUndefined();
});

test('an owner with no line: the failure text, no spinner', async () => {
  await script({ path: '/fetch_subscriptions/', body: { error: false, data: { details: {} } } });
  const store = await signedIn();
  renderHome(store);
  expect(await screen.findByText('خطا در پردازش')).toBeOnTheScreen();
  expect(screen.getByTestId('allowance-box-empty')).toBeOnTheScreen();
});

test('signing out from Home, which empties the lines, shows no failure', async () => {
  const store = await signedIn();
  renderHome(store);
  await screen.findByText('1,250,000');
  // The reset is awaited inside `act`, so the render with empty lines is finished when the text is
  // looked for.
  await act(async () => {
    await store.dispatch(resetSubscriber());
  });
  // The failure would show from the render that the reset causes, inside the act above.
  expect(screen.queryByText('خطا در پردازش')).toBeNull();
});

const FAILURE = 'خطا در پردازش';
const OFFER_ICONS = ['offer-gift', 'offer-dod', 'offer-po'];

// Presence decides, not content: an empty list, an empty string and 0 each still get their icon,
// while null or a missing member gets none. In the second row `po` is missing and `dod` is null,
// so one icon remains.
test.each<[string, object, string[]]>([
  ['members that hold no package', { gift: [], dod: '', po: 0 }, OFFER_ICONS],
  ['a package, a null and a missing member', { gift: { id: 9101 }, dod: null }, ['offer-gift']],
])(
  'daily offers with %s: an icon for each member present and not null',
  async (_c, data, shown) => {
    await script({ path: '/get_dailyoffers/', body: { error: false, data }, count: -1 });
    const store = await signedIn();
    renderHome(store);
    await screen.findByText('1,250,000');
    // Offers arrive separately from the figures, so the test waits until the store holds them;
    // otherwise a missing icon might just be a late one.
    await waitFor(() =>
      expect(store.getState().subscriber.selectedSubscriptionOffers).toEqual(data),
    );
    expect(OFFER_ICONS.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  },
);

const BROKEN = '9350000001';
const BROKEN_2 = '9350000002';
const LINE_1_ENTRY = { subscription_id: '880012001', icc_id: '8998101234567890121' };
/** The owner's lines as the server lists them. */
const withLines = (details: Record<string, unknown>) =>
  script({ path: '/fetch_subscriptions/', body: { error: false, data: { details } }, count: -1 });
/** The owner's lines with one more that has no usable subscription id. */
const withBrokenLine = (line: unknown) => withLines({ [LINE_1]: LINE_1_ENTRY, [BROKEN]: line });

/**
 * Ways in which a listed line gives no id to ask with: the id is missing, empty, null or an
 * object, or the line's entry is not a record at all. Three tests run over the same rows:
 * restoring, first visit and picking.
 */
const BROKEN_LINES: [string, unknown][] = [
  ['no subscription id', { icc_id: '8998101234567890999' }],
  ['an empty subscription id', { subscription_id: '', icc_id: '8998101234567890999' }],
  ['a null subscription id', { subscription_id: null }],
  ['a subscription id that is a record', { subscription_id: { id: 1 } }],
  ['no record', 'x'],
];

/** The profile paths asked for so far, in order. */
const profilesAsked = async () =>
  (await requests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('/getSubscriptionProfileFiltered/'));

/** Waits until the line picker has asked the unread count of `line`, its last request. */
const countAskedFor = (line: string) =>
  waitFor(async () =>
    expect(
      (await logged('/messages/unread_messages_count/')).map((c) => header(c, 'MSISDN')),
    ).toContain(line),
  );

test.each(BROKEN_LINES)(
  'a restored line with %s: listed in the picker, Home ends in the failure text',
  async (_c, line) => {
    await withBrokenLine(line);
    const store = await signedIn();
    // As the start-up left it: the stored selection restored.
    await SInfoSetItem('@subscription_id', '880012001');
    // The stored id belongs to the first line and the stored number to the broken one. Home must
    // not ask for the profile of that leftover id under the broken number, which the empty
    // `profilesAsked` list confirms.
    await SInfoSetItem('@selected_subscription', BROKEN);
    store.dispatch({ type: 'SET_SELECTED_SUBSCRIPTION', payload: BROKEN });
    renderHome(store);

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByTestId('allowance-box-empty')).toBeOnTheScreen();
    // The failure dialog is closed first; after that the picker can be opened and must still list
    // the broken line.
    fireEvent.press(screen.getByTestId('message-modal-button'));
    fireEvent.press(screen.getByTestId('line-picker'));
    expect(screen.getByTestId(`line-option-${BROKEN}`)).toBeOnTheScreen();
    // The start-up logs its stop, so waiting for that message makes the empty lists below final
    // rather than early.
    await waitFor(() => expect(startupStopped()).toBe(true));
    expect(await profilesAsked()).toEqual([]);
    expect(listeners.size).toBe(0);
  },
);

test.each(BROKEN_LINES)(
  'a first visit on a line with %s: the failure text; nothing asked or stored for it',
  async (_c, line) => {
    // A first visit takes the first line listed, so the broken one is put in front. Ten-digit keys
    // like these are too large to be array indexes, so the object keeps them in the order written
    // instead of sorting them.
    await withLines({ [BROKEN]: line, [LINE_1]: LINE_1_ENTRY });
    const store = await signedIn();
    renderHome(store);

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByTestId('allowance-box-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('line-picker-number')).toHaveTextContent(`0${BROKEN}`);
    await waitFor(() => expect(startupStopped()).toBe(true));
    expect(await profilesAsked()).toEqual([]);
    expect(listeners.size).toBe(0);
    const stored = await SInfoGetAllItems();
    // Tests for the keys themselves, so an entry written with a null value would fail too.
    expect(SELECTION.filter((key) => key in stored)).toEqual([]);
    // The start-up that stopped keeps no screen waiting for the selection.
    await expect(readStoredKey('@selected_subscription')).resolves.toBeNull();
  },
);

test.each(BROKEN_LINES)(
  'picking a line with %s: the failure text each time, nothing asked and no id stored for it; the other line comes back',
  async (_c, line) => {
    await withBrokenLine(line);
    const store = await signedIn();
    renderHome(store);
    await screen.findByText('1,250,000');

    // The second round picks the line that is already selected. The dialog was closed in between,
    // so it has to be raised by the pick itself and not by a change of line.
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.press(screen.getByTestId('line-picker'));
      fireEvent.press(screen.getByTestId(`line-option-${BROKEN}`));
      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      expect(screen.getByTestId('allowance-box-empty')).toBeOnTheScreen();
      expect(screen.getByTestId('line-picker-number')).toHaveTextContent(`0${BROKEN}`);
      fireEvent.press(screen.getByTestId('message-modal-button'));
      expect(screen.queryByText(FAILURE)).toBeNull();
    }
    await countAskedFor(BROKEN);
    // The single path is from the mount on the first line. The count awaited above is the picker's
    // last request, so a profile for the broken line would be in the log by now.
    expect(await profilesAsked()).toEqual(['/getSubscriptionProfileFiltered/880012001/']);
    // Unlike a first visit, a pick does store the number. Both ids are set to null with it, so
    // those of the line before are not left beside the new number.
    await waitFor(async () =>
      expect(await SInfoGetAllItems()).toMatchObject({
        '@selected_subscription': BROKEN,
        '@subscription_id': null,
        '@icc_id': null,
      }),
    );

    // Going back to a line with an id must clear the failed state and show its figures again.
    fireEvent.press(screen.getByTestId('line-picker'));
    fireEvent.press(screen.getByTestId(`line-option-${LINE_1}`));
    expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
  },
);

test('picking one line without a usable id after another shows the failure text again', async () => {
  await withLines({
    [LINE_1]: LINE_1_ENTRY,
    [BROKEN]: { subscription_id: '' },
    [BROKEN_2]: { icc_id: '8998101234567890999' },
  });
  const store = await signedIn();
  renderHome(store);
  await screen.findByText('1,250,000');

  // Here the line changes but the outcome stays the same: the second failure must open the dialog
  // again although Home is already in the failed state.
  for (const broken of [BROKEN, BROKEN_2]) {
    fireEvent.press(screen.getByTestId('line-picker'));
    fireEvent.press(screen.getByTestId(`line-option-${broken}`));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByTestId('line-picker-number')).toHaveTextContent(`0${broken}`);
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(screen.queryByText(FAILURE)).toBeNull();
  }
  await countAskedFor(BROKEN_2);
  expect(await profilesAsked()).toEqual(['/getSubscriptionProfileFiltered/880012001/']);
});

test('a lost sign-in during the profile load leads to "PreLogin"', async () => {
  const store = await signedIn();
  // Done after `signedIn` has loaded the name and the lines, so the lost sign-in is met by Home's
  // own requests and not by the preparation.
  await control('expire-access');
  await SInfoSetItem('ref_token', '');
  renderHome(store);
  expect(await screen.findByText('PreLogin {}')).toBeOnTheScreen();
  expect(store.getState().subscriber.redirectTo).toBe('PreLogin');
});

test('picking the other line selects it everywhere and loads its figures with its number', async () => {
  const store = await signedIn();
  renderHome(store);
  await screen.findByText('1,250,000');

  fireEvent.press(screen.getByTestId('line-picker'));
  // Persian digits in the dialog, the greeting box keeps ASCII.
  expect(screen.getByText('۰۹۱۲۷۶۵۴۳۲۱')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('۰۹۱۲۷۶۵۴۳۲۱'));

  expect(await screen.findByText('83,000')).toBeOnTheScreen();
  expect(screen.getByTestId('line-picker-number')).toHaveTextContent(`0${LINE_2}`);
  expect(store.getState().subscriber.selectedSubscription).toBe(LINE_2);
  await waitFor(async () => {
    const offers = await logged('/get_dailyoffers/');
    // The offers log also holds requests for the first line from the mount, so they are filtered
    // by header before counting.
    expect(offers.filter((o) => header(o, 'MSISDN') === LINE_2).length).toBeGreaterThanOrEqual(2);
  });
  const profile = await logged('/getSubscriptionProfileFiltered/880012002/');
  // The line is selected by the time this profile is asked, so the header carries its number
  // instead of the '-' of a first visit.
  expect(header(profile[0], 'MSISDN')).toBe(LINE_2);
  const counts = await logged('/messages/unread_messages_count/');
  expect(counts.map((c) => header(c, 'MSISDN'))).toContain(LINE_2);
  expect(await SInfoGetAllItems()).toMatchObject({
    '@subscription_id': '880012002',
    '@selected_subscription': LINE_2,
    '@icc_id': '8998101234567890139',
  });
});

test('a late count of the line left behind does not overwrite the picked line', async () => {
  const store = await signedIn('line2');
  store.dispatch({ type: 'SET_SELECTED_SUBSCRIPTION', payload: LINE_2 });
  // Queued before Home renders, so the mount's count takes this reply of 9 while the later one
  // gets the usual '3'. The two values tell which answer ended up in the store.
  await script({
    path: '/messages/unread_messages_count/',
    body: { error: false, message: '', data: { count: 9 } },
  });
  // The count asked at mount, for the line left behind, arrives after the pick's own.
  let arrive: () => void = () => undefined;
  // The executor runs at once, so `arrive` already resolves this promise when the mocked call
  // starts to wait on it.
  const late = new Promise<void>((resolve) => (arrive = resolve));
  // The real function is kept before the spy takes its place in the module; calling it through
  // `homeApi` inside the mock would reach the spy again.
  const ask = homeApi.fetchUnreadMessagesCount;
  const counts = jest
    .spyOn(homeApi, 'fetchUnreadMessagesCount')
    .mockImplementationOnce(async (...args) => {
      // The request goes out at once and only its result is held back, so it reaches the server
      // before the pick's own. The spy's later calls run the real function.
      const result = await ask(...args);
      await late;
      return result;
    });
  renderHome(store);
  await screen.findByText('83,000');

  fireEvent.press(screen.getByTestId('line-picker'));
  fireEvent.press(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷'));
  await screen.findByText('1,250,000');
  await waitFor(() => expect(store.getState().socket.unseen_messages_count).toBe('3'));
  // One request from the mount and one from the pick, so the late answer is really under way and
  // not skipped.
  expect(await logged('/messages/unread_messages_count/')).toHaveLength(2);
  await act(async () => {
    arrive();
    // Waits for the held call itself, so the 9 has been delivered when the store is checked;
    // without this the test could pass before the answer came.
    await counts.mock.results[0].value;
  });
  expect(store.getState().socket.unseen_messages_count).toBe('3');
  counts.mockRestore();
});

test('the notification that opened the app is followed; an unsafe link is not', async () => {
  push.opening.current = {
    data: { innerLink: '1', page: 'MessagesStackNavigator', screen: 'Messages' },
  };
  const store = await signedIn();
  const view = renderHome(store);
  expect(await screen.findByText('MessagesStackNavigator {"screen":"Messages"}')).toBeOnTheScreen();
  // Home stays mounted under the page it opened, so its tap handler is still registered and
  // receives the two notifications below.
  expect(push.handlers.size).toBe(1);

  act(() => push.handlers.forEach((h) => h({ data: { outerLink: 'javascript:alert(1)' } })));
  act(() => push.handlers.forEach((h) => h({ data: { outerLink: 'https://example.com/x' } })));
  // Two taps and one recorded call: the script address is dropped, and the web address is passed
  // on unchanged.
  expect(openLink.mock.calls).toEqual([['https://example.com/x']]);

  // Unmounting the whole tree must release both subscriptions; a handler left in either set would
  // go on acting for a screen that is gone.
  view.unmount();
  expect(push.handlers.size).toBe(0);
  expect(listeners.size).toBe(0);
});

test('a first sign-in opens the set-new-password dialog', async () => {
  const store = await signedIn();
  renderHome(store, { firstTimeLogin: true });
  expect(await screen.findByText(strings.setNewPassword.title)).toBeOnTheScreen();
});
