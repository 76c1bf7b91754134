/*
 * Tests the hook that runs a button's request and blocks repeated taps. `Sender` is a small screen
 * with one button wired to the hook; `scriptedServer` holds each request open until the test
 * answers it, and `draw` and `wait` move frames and timers by hand. With these the tests place a
 * tap exactly before or after the moment the guard lifts: the outcome is settled, its frame drawn,
 * and `ACTION_SETTLE_MS` has passed. The last tests cover replies that arrive after the screen was
 * left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { navigationRef } from '../navigation/navigationRef';
import { processFailureText } from '../services/apiRequests';
import type { ApiResult } from '../services/apiRequests';
import { ACTION_SETTLE_MS, useApiAction } from './useApiAction';
import { useFeedback } from './useFeedback';

type Answer = (result: ApiResult<string>) => void;

/** Each request waits until the test answers it (or fails it). */
function scriptedServer() {
  // Requests are kept in sending order, so `calls[0]` settles the first one. The array is filled
  // in later, when `call` runs, which is why the tests read it after a tap.
  const calls: { answer: Answer; fail: (error: Error) => void }[] = [];
  const call = jest.fn(
    () =>
      new Promise<ApiResult<string>>((answer, fail) => {
        calls.push({ answer, fail });
      }),
  );
  return { calls, call };
}

const ok: ApiResult<string> = { data: 'done', error: false, redirect: false };
const refused: ApiResult<string> = { data: 'refused', error: true, redirect: false };
/**
 * A lost sign-in has `error` false, so `redirect` alone sets it apart from success.
 */
const signedOut: ApiResult<string> = { data: '', error: false, redirect: true };

type FollowUps = {
  store?: (data: string) => unknown;
  screen?: (data: string) => unknown;
  check?: () => string | undefined;
};

function Sender({ call, then }: { call: () => Promise<ApiResult<string>>; then: FollowUps }) {
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  return (
    <>
      {feedback.modalProps.modalVisible ? <Text>{feedback.modalProps.message}</Text> : null}
      <Pressable
        testID="send"
        onPress={() =>
          action.run(call, {
            check: then.check,
            store: then.store,
            // Awaiting the follow-up passes its promise on to the hook, which can then hold the
            // guard until it finishes.
            screen: async (data) => {
              await then.screen?.(data);
            },
          })
        }
      />
    </>
  );
}

const Stack = createStackNavigator();
const PreLoginStub = () => <Text>PreLogin</Text>;

/**
 * `Host` can remove `Sender` while the navigator stays mounted. That separates a screen that was
 * left from an app that was closed, and keeps `navigationRef` usable for the redirect to
 * "PreLogin".
 */
async function renderSender(call: () => Promise<ApiResult<string>>, then: FollowUps = {}) {
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <Sender call={call} then={then} /> : <Text>left</Text>}
        <Pressable testID="leave" onPress={() => setShown(false)} />
      </>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sender" component={Host} />
        <Stack.Screen name="PreLogin" component={PreLoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The stack's first frame settles before the taps.
  await act(async () => undefined);
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the next
 * line.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Frames come only when the test draws one, so a slow draw is one the test does not draw yet. */
let frames: FrameRequestCallback[] = [];
const draw = () =>
  act(() => {
    // `splice(0)` empties the queue before running it, so a frame requested while drawing waits
    // for the next `draw`.
    for (const frame of frames.splice(0)) frame(Date.now());
  });

beforeEach(() => {
  // Fake timers go in first, so the frame spy sits on top of whatever they install. `afterEach`
  // undoes the two in reverse order.
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useApiAction', () => {
  test.each([
    ['answered', (c: { answer: Answer }) => c.answer(ok)],
    ['refused', (c: { answer: Answer }) => c.answer(refused)],
    ['thrown', (c: { fail: (error: Error) => void }) => c.fail(new Error('offline'))],
  ])(
    'two taps before the request is %s send once, so does one as its outcome shows; a tap after sends again',
    async (_, settle) => {
      const { calls, call } = scriptedServer();
      await renderSender(call);
      tap('send');
      // The first request is still open here, so this tap must be swallowed.
      tap('send');
      expect(call).toHaveBeenCalledTimes(1);
      await act(async () => settle(calls[0]));
      await draw();
      // One millisecond short of the quiet time a tap is still ignored; the final `wait(1)`
      // reaches the limit exactly, and the next tap sends the second request.
      await wait(ACTION_SETTLE_MS - 1);
      tap('send');
      expect(call).toHaveBeenCalledTimes(1);
      await wait(1);
      tap('send');
      expect(call).toHaveBeenCalledTimes(2);
    },
  );

  test('the guard holds until the screen follow-up has finished', async () => {
    const { calls, call } = scriptedServer();
    // A placeholder until the follow-up runs; its promise then stores its own resolver here, so
    // the test decides when the screen is done.
    let navigated = () => {};
    const screenFollowUp = jest.fn(() => new Promise<void>((done) => (navigated = done)));
    await renderSender(call, { screen: screenFollowUp });
    tap('send');
    await act(async () => calls[0].answer(ok));
    expect(screenFollowUp).toHaveBeenCalledWith('done');
    tap('send');
    expect(call).toHaveBeenCalledTimes(1);
    // Finishing the follow-up is not enough by itself: the frame and the quiet time must still
    // pass before a tap counts.
    await act(async () => navigated());
    await draw();
    await wait(ACTION_SETTLE_MS);
    tap('send');
    expect(call).toHaveBeenCalledTimes(2);
  });

  // A slow phone may still be drawing the outcome well past the quiet time.
  const SLOW_DRAW_MS = ACTION_SETTLE_MS * 3;

  // `drawing` is the time that passes before the frame comes. The slow rows use three times the
  // quiet time, so a guard that counted from the outcome instead of from the frame would fail
  // them.
  test.each([
    { outcome: 'answered', problem: undefined, sent: 1, drawing: 0 },
    { outcome: 'refused by its checks', problem: 'pick a subject', sent: 0, drawing: 0 },
    { outcome: 'answered', problem: undefined, sent: 1, drawing: SLOW_DRAW_MS },
    { outcome: 'refused by its checks', problem: 'pick a subject', sent: 0, drawing: SLOW_DRAW_MS },
  ])(
    'a tap after one that was $outcome is not even checked until the quiet time after the frame that drew it ($drawing ms later)',
    async ({ problem, sent, drawing }) => {
      const { calls, call } = scriptedServer();
      // A returned text refuses the action and `undefined` lets it go on, so the same mock serves
      // both kinds of row.
      const check = jest.fn(() => problem);
      await renderSender(call, { check });
      tap('send');
      // When the checks refused, nothing was sent and `calls` is empty, hence the optional call.
      await act(async () => calls[0]?.answer(ok));
      await wait(drawing);
      tap('send');
      // Counting the checks rather than the requests proves the tap was dropped before any work;
      // in the refused rows the request count would stay 0 either way.
      expect(check).toHaveBeenCalledTimes(1);
      expect(call).toHaveBeenCalledTimes(sent);
      await draw();
      await wait(ACTION_SETTLE_MS - 1);
      tap('send');
      expect(check).toHaveBeenCalledTimes(1);
      await wait(1);
      tap('send');
      expect(check).toHaveBeenCalledTimes(2);
    },
  );

  test('checks that throw show the failure text, send nothing, and the button works again', async () => {
    const { call } = scriptedServer();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws on the first tap and passes from then on, so the later tap can show that the button
    // recovered.
    const check = jest
      .fn<string | undefined, []>()
      .mockImplementationOnce(() => {
        throw new TypeError('form not ready');
      })
      .mockReturnValue(undefined);
    await renderSender(call, { check });
    tap('send');
    expect(screen.getByText(processFailureText())).toBeOnTheScreen();
    expect(call).not.toHaveBeenCalled();
    // The log carries the error's name, not its message.
    expect(log).toHaveBeenCalledWith('check failed', 'TypeError');
    // A throwing check starts the same guard as a refusal, so this tap is ignored until the
    // failure text is drawn and the quiet time is over.
    tap('send');
    expect(check).toHaveBeenCalledTimes(1);
    await draw();
    await wait(ACTION_SETTLE_MS);
    tap('send');
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('a reply after the screen was left still reaches the store, not the screen', async () => {
    const { calls, call } = scriptedServer();
    const store = jest.fn();
    const screenFollowUp = jest.fn();
    await renderSender(call, { store, screen: screenFollowUp });
    tap('send');
    // Unmounts `Sender` with its request still open, so the answer finds no screen to update.
    tap('leave');
    await act(async () => calls[0].answer(ok));
    // Data already fetched is still worth keeping, while a follow-up such as a navigation would
    // act on a screen the user has left.
    expect(store).toHaveBeenCalledWith('done');
    expect(screenFollowUp).not.toHaveBeenCalled();
  });

  test('a lost sign-in found after the screen was left opens "PreLogin"', async () => {
    const { calls, call } = scriptedServer();
    const store = jest.fn();
    await renderSender(call, { store });
    tap('send');
    tap('leave');
    await act(async () => calls[0].answer(signedOut));
    // Waits for the text, because the navigator may need further renders to bring up the new
    // screen.
    expect(await screen.findByText('PreLogin')).toBeTruthy();
    // The redirect takes the place of the success path, so the reply's data does not reach the
    // store.
    expect(store).not.toHaveBeenCalled();
  });
});
