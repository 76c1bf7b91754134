/*
 * Renders the app through renderApp, opens the drawer from the header and checks what the user
 * finds there: the update badge, the operator pages, the social buttons and the handling of an
 * item that fails. Links, event logging and crash recording are mocked, so the tests look at the
 * calls and open nothing.
 */
import '../../navigation/testing/mockScreens';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { renderApp } from '../../navigation/testing/renderApp';
import { recordCrash } from '../../platform/analytics';
import { openLink } from '../../platform/linking';
import { appConfig } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import type { RootState } from '../../store/configureStore';

jest.mock('../../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../platform/analytics', () => ({
  recordCrash: jest.fn(),
  sendAnalyticsEvent: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Needs a finished renderApp, since it presses the header's menu button. It waits for the items to
 * appear and returns their container, so a test can search inside the drawer only.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  return screen.findByTestId('drawer-items');
}

/**
 * Fills in just the result code of one slice; the cast is needed because the remaining state is
 * left out.
 */
const versionAnswer = (result_code: number) =>
  ({
    applicationVersion: { applicationVersion: { result_code } },
  }) as unknown as Partial<RootState>;

// Only the 200 answer shows the badge. A check that has not answered looks the same as one that
// found nothing newer.
test.each([
  ['a newer version exists', versionAnswer(200), true],
  ['no newer version', versionAnswer(404), false],
  ['the check has not answered', {}, false],
])('update badge when %s: %p', async (_case, preloadedState, shown) => {
  await renderApp('en', { preloadedState });
  await openDrawer();
  expect(screen.queryByTestId('drawer-update-badge') !== null).toBe(shown);
});

test.each([
  ['Coverage Map', 'coverage_map', appConfig.coverage_map_uri],
  ['Speed Test', 'speed_test', appConfig.speed_test_uri],
])('"%s" logs %s and opens the operator page', async (label, event, address) => {
  await renderApp('en');
  const items = await openDrawer();
  // Searching within the items keeps the press from landing on a control of the same name
  // elsewhere on the screen.
  fireEvent.press(within(items).getByRole('button', { name: label }));
  expect(logEventAnalytics).toHaveBeenCalledWith(event, 'drawer');
  expect(openLink).toHaveBeenCalledWith(address);
});

test.each([
  ['social-twitter', 'click_twitter', appConfig.twitter_uri],
  ['social-instagram', 'click_instagram', appConfig.instagram_uri],
  ['social-telegram', 'click_telegram', appConfig.telegram_uri],
])('the footer button %s logs %s and opens its page', async (testID, event, address) => {
  await renderApp('fa');
  await openDrawer();
  fireEvent.press(screen.getByTestId(testID));
  expect(logEventAnalytics).toHaveBeenCalledWith(event, 'drawer');
  expect(openLink).toHaveBeenCalledWith(address);
});

test('a failing item is recorded as a crash and leaves the user where they were', async () => {
  await renderApp('en');
  const items = await openDrawer();
  // The item logs its event when pressed, so an error thrown by the logger makes the press itself
  // fail.
  jest.mocked(logEventAnalytics).mockImplementationOnce(() => {
    throw new Error('boom');
  });
  // Keeps console.error output out of the test run while the failure is provoked.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(within(items).getByRole('button', { name: 'Refer Your Friends' }));
  // Read straight after the press, so the crash has to be recorded synchronously.
  expect(recordCrash).toHaveBeenCalledWith(expect.any(Error), 'drawer');
  // The route is polled, which leaves time for navigation to settle before it has to be Home.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  consoleError.mockRestore();
});
