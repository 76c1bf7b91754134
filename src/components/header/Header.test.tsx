/*
 * Tests the header inside the rendered app with its store, covering the bell, the line number and
 * the back key. Analytics, toasts and the back-key module are mocked, so the tests can watch the
 * calls and press the back key themselves. The mockScreens import is there for its side effects
 * and stands before the app's modules.
 */
import '../../navigation/testing/mockScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openPath, renderApp } from '../../navigation/testing/renderApp';
import { exitApp } from '../../platform/backHandler';
import { showToast } from '../../platform/toast';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { listenWS } from '../../screens/home/listenWS';
import { changeUMMessageCount } from '../../store/socket/actions';
import { subscriberInitialState } from '../../store/subscriber/reducer';

jest.mock('../../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The handler list lives inside the factory because Jest hoists jest.mock above the file's own
// variables, which are not ready when the factory runs.
jest.mock('../../platform/backHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    addBackHandler: (handler: () => boolean) => {
      // Adding at the front keeps the newest handler first, the order pressBackKey relies on.
      handlers.unshift(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    setBackFallback: jest.fn(),
    exitApp: jest.fn(),
  };
});

/**
 * The mock changes this array in place, so one reference taken here also sees handlers registered
 * later.
 */
const backHandlers: (() => boolean)[] = jest.requireMock('../../platform/backHandler').handlers;

/** A back-key press as the platform delivers it: newest handler first. */
function pressBackKey(): boolean {
  // some stops at the first handler that returns true, so older ones are not asked. A false result
  // means that no handler took the press.
  return backHandlers.some((handler) => handler());
}

/**
 * Looks the bell up again on each call, so it reads the state after the latest act.
 */
const bellLit = () => screen.getByTestId('header-bell').props.accessibilityState?.checked;

test('the bell follows the unread count in the store', async () => {
  const { store } = await renderApp('en');
  expect(bellLit()).toBe(false);
  act(() => {
    store.dispatch(changeUMMessageCount('3'));
  });
  expect(bellLit()).toBe(true);
  act(() => {
    store.dispatch(changeUMMessageCount(0));
  });
  expect(bellLit()).toBe(false);
  expect(screen.getByTestId('header-bell').props.accessibilityLabel).toBe('Messages');
});

test('a count-down frame at a count of 1 turns the bell off', async () => {
  const { store } = await renderApp('en');
  const bellPicture = () => screen.getByTestId('header-bell').findByType(Image).props.source;
  // The count as the unread-count request stores it: decimal text.
  act(() => {
    store.dispatch(changeUMMessageCount('1'));
  });
  expect(JSON.stringify(bellPicture())).toContain('bell-on.png');
  act(() => {
    // The stored count is the text '1', so the count-down must turn text into a number to arrive
    // at 0.
    store.dispatch(listenWS(JSON.stringify({ action: 'UMCountDown' })));
  });
  expect(JSON.stringify(bellPicture())).toContain('bell-off.png');
  expect(bellLit()).toBe(false);
});

test.each([
  ['9121234567', '09121234567'],
  [null, '0'],
])('with line %p selected the number reads %p', async (selected, shown) => {
  await renderApp('fa', {
    preloadedState: { subscriber: { ...subscriberInitialState, selectedSubscription: selected } },
  });
  // The home header draws no number, so the test moves to a screen whose header does.
  openPath('HomeStackNavigator', 'Referral');
  expect(await screen.findByTestId('header-number')).toHaveTextContent(shown);
});

test('the bell logs its event and opens "Messages" in the home tab', async () => {
  await renderApp('en');
  // Starting in another tab shows that the bell's route leads to the home tab from outside it.
  fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
  await screen.findByTestId('placeholder-CreditManagement');
  fireEvent.press(screen.getByTestId('header-bell'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Messages'));
  expect(logEventAnalytics).toHaveBeenCalledWith('navigate_to_messages', 'main_header');
  expect(screen.queryByTestId('header-bell')).toBeNull();
});

test('on "Home" the back key hints, then closes the app; elsewhere it is left to the navigator', async () => {
  // With fake timers no time passes between the two presses, so the second one counts as a repeat.
  jest.useFakeTimers();
  try {
    await renderApp('en');
    expect(pressBackKey()).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Press again to close!');
    expect(exitApp).not.toHaveBeenCalled();
    expect(pressBackKey()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Lets timers started by the presses run out before the next screen opens.
    act(() => jest.advanceTimersByTime(2000));

    openPath('HomeStackNavigator', 'Referral');
    await screen.findByTestId('placeholder-Referral');
    // Home has lost the focus, so its handler has been removed and the press goes unhandled.
    expect(pressBackKey()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
