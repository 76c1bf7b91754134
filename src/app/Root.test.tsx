/*
 * Checks that a restart replaces the whole run, store included, while the socket holder stays
 * mounted. The mocked entry point shows its store's rtl value and a press turns it to false, so
 * seeing rtl:true after a restart means a new store is in use. The last test makes the drawing
 * fail and leaves through the failure view's button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { strings } from '../localization/strings';
import { recordCrash } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import { appSocket } from '../services/appSocket';
import { configureStore } from '../store/configureStore';
import type { AppStore } from '../store/configureStore';
import { changeDirection } from '../store/common/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createRoot } from './Root';

// The web's restart, which keeps the page and mounts the app's run anew.
jest.mock('../platform/restart', () =>
  jest.requireActual('../platform/restart/inPlaceRestart').createInPlaceRestart(),
);
jest.mock('../platform/updates', () => ({
  UpdatesWrapper: ({ children }: { children: unknown }) => children,
}));
jest.mock('../services/appSocket', () => ({
  appSocket: { setErrorHandler: jest.fn(), setCloseHandler: jest.fn(), close: jest.fn() },
}));

jest.mock('../platform/analytics', () => ({
  recordCrash: jest.fn(),
  sendAnalyticsEvent: jest.fn(),
}));

/**
 * Called from an effect without dependencies, so it counts mountings and not the redraws that a
 * press causes.
 */
const mockMounts = jest.fn();
/** The entry point draws a text that is an object, as a reply read unchecked would give. */
let drawingFails = false;
jest.mock('./EntryPoint', () => ({ EntryPoint: MockEntryPoint }));

// Shows the run's store and counts its mountings; a press changes the store.
function MockEntryPoint() {
  const rtl = useAppSelector((s) => s.common.rtl);
  const dispatch = useAppDispatch();
  useEffect(() => mockMounts(), []);
  // React throws on a plain object as a child, which sends the error to the boundary in Root.
  if (drawingFails) return <Text>{{ fa: 'متن', en: 'Text' } as unknown as string}</Text>;
  return (
    <Pressable onPress={() => dispatch(changeDirection(false))}>
      <Text>{`rtl:${rtl}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  drawingFails = false;
});

test('a restart in place draws the app afresh with a new store; the socket stays open', () => {
  const made: AppStore[] = [];
  const Root = createRoot(() => {
    const store = configureStore();
    made.push(store);
    return store;
  });
  // The first store is made at registration, before anything is drawn.
  expect(made).toHaveLength(1);

  render(<Root />);
  fireEvent.press(screen.getByText('rtl:true'));
  expect(screen.getByText('rtl:false')).toBeTruthy();

  act(() => restartApp());
  expect(screen.getByText('rtl:true')).toBeTruthy();
  expect(made).toHaveLength(2);
  // The old store keeps its changed value, so the rtl:true on screen comes from the second store
  // and not from resetting the first.
  expect(made[0].getState().common.rtl).toBe(false);
  expect(mockMounts).toHaveBeenCalledTimes(2);
  // The socket holder was not taken away, so the socket was neither closed nor handled twice.
  expect(appSocket.close).not.toHaveBeenCalled();
  // A remounted socket holder would have set its handler a second time.
  expect(appSocket.setCloseHandler).toHaveBeenCalledTimes(1);

  act(() => restartApp());
  expect(made).toHaveLength(3);
  expect(mockMounts).toHaveBeenCalledTimes(3);
});

test.each([
  ['fa', 'خطا در پردازش', 'راه‌اندازی دوباره'],
  ['en', 'Process Error', 'Restart'],
] as const)(
  'in %s a run that fails to draw shows the failure, and its button restarts the app',
  (lang, failure, restart) => {
    // Set before rendering, since the failure texts are picked when the view is drawn.
    strings.setLanguage(lang);
    const Root = createRoot(configureStore);
    drawingFails = true;
    // React reports the caught error on the console; it is silenced for this one render only.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root />);
    quiet.mockRestore();

    expect(screen.getByText(failure)).toBeTruthy();
    expect(recordCrash).toHaveBeenCalledTimes(1);
    expect(recordCrash).toHaveBeenCalledWith(expect.any(Error), 'app');

    // Cleared before the press, or the new run would fail in the same way.
    drawingFails = false;
    fireEvent.press(screen.getByRole('button', { name: restart }));
    expect(screen.getByText('rtl:true')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    // The failed run was never committed, so its effect did not run and only the run after the
    // restart counts.
    expect(mockMounts).toHaveBeenCalledTimes(1);
    expect(appSocket.close).not.toHaveBeenCalled();
  },
);
