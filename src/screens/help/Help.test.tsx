/*
 * Tests which page Help shows and when it takes over the back key. The real loader runs against
 * the sandbox, while the back handler and the web view are replaced by recorders that the tests
 * can read. The server's page is expected when it arrives, and the built-in one after a server
 * error, an incomplete reply or with no network. The back key must be mapped only once the texts
 * are there, and never for a screen already closed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getNetworkStateAsync } from 'expo-network';
import { Text } from 'react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { builtInHelpHtml } from './builtInHelpHtml';
import { Help } from './Help';

/**
 * Holds the handlers registered at the moment. No test empties it; an entry leaves only through
 * the remover returned at registration, so a length of 0 means that the screen really let go.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backHandler', () => ({
  addBackHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
// The page's text stands in for the web view.
jest.mock('../../platform/htmlView', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of relying
  // on the imported one.
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    useFontFaceRules: () => '',
    HtmlView: ({ html }: { html: string }) => <PageText testID="page">{html}</PageText>,
  };
});

// The screen's loads, so a test can wait for one to end.
const mockLoads: Promise<unknown>[] = [];
jest.mock('./loadHelpTexts', () => {
  const actual = jest.requireActual('./loadHelpTexts');
  return {
    ...actual,
    // Calls the real loader and hands back its own promise, so the screen behaves as usual while
    // the test holds on to the same load.
    loadHelpTexts: () => {
      const load = actual.loadHelpTexts();
      mockLoads.push(load);
      return load;
    },
  };
});

const { control, logged } = withSandbox();
// Emptied in place before each test, so the count in the last test covers its own load alone.
beforeEach(() => {
  mockLoads.length = 0;
});

const Stack = createStackNavigator();
/**
 * Prints the route's params as text, which lets one query check both the screen reached and the
 * section passed to it.
 */
const PreLogin = ({ route }: { route: { params?: object } }) => (
  <Text>{`PreLogin ${JSON.stringify(route.params)}`}</Text>
);

function renderHelp() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="PreLogin" component={PreLogin} />
    </Stack.Navigator>,
  );
}

const page = () => screen.getByTestId('page').props.children as string;
const requestsTo = logged;

test("the server's page in the current language, then back opens the more section", async () => {
  strings.setLanguage('en');
  renderHelp();
  // Until the texts arrive the page has an empty body and the back key is not mapped.
  expect(page()).toContain('<p></p>');
  expect(backHandlers).toHaveLength(0);
  await waitFor(() => expect(page()).toContain('This help page came from the server.'));
  // The s flag lets the dot match line breaks, as the styles may span several lines.
  expect(page()).toMatch(/^<head><style>.*<\/style><\/head>/s);
  expect(backHandlers).toHaveLength(1);
  // Calls the handler directly, in place of a press on the back key.
  backHandlers[0]();
  await screen.findByText('PreLogin {"selectedSection":"more"}');
  // The replaced screen lets go of the key once the transition has taken it away.
  await waitFor(() => expect(backHandlers).toHaveLength(0));
});

test.each([
  ['a server error', { status: 500, body: {} }],
  ['a reply without the help texts', { body: { error: false, message: '', data: {} } }],
])('%s shows the built-in page', async (_, reply) => {
  // The reply is scripted before rendering, because the screen starts its load as soon as it
  // mounts.
  await control('script', { path: '/fetch_help_instructions/', ...reply });
  renderHelp();
  await waitFor(() => expect(page()).toContain(builtInHelpHtml.fa_html));
});

test('offline, the built-in page shows without a request', async () => {
  jest.mocked(getNetworkStateAsync).mockResolvedValueOnce({ isConnected: false });
  renderHelp();
  await waitFor(() => expect(page()).toContain(builtInHelpHtml.fa_html));
  // Without this count, a request that failed would look the same, since it ends in the built-in
  // page too.
  expect(await requestsTo('/fetch_help_instructions/')).toHaveLength(0);
});

test('closed before the texts arrive, the back key is never mapped', async () => {
  const view = renderHelp();
  view.unmount();
  // The texts arrive only after the screen has gone.
  expect(mockLoads).toHaveLength(1);
  // Waiting inside act lets whatever the screen does on the load's end happen before the handlers
  // are counted.
  await act(() => Promise.all(mockLoads));
  // Shows that the load really went to the server, so the missing handler is not owed to a load
  // that never ran.
  expect(await requestsTo('/fetch_help_instructions/')).toHaveLength(1);
  expect(backHandlers).toHaveLength(0);
});
