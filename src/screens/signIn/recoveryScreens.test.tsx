/*
 * Drives the two recovery screens through a real store and navigator, with the sandbox answering
 * their requests. The main concern is a reply that claims a code was sent but names none: each
 * screen must show the processing failure, stay usable and keep the stored reference untouched.
 * Each group then repeats the request and expects a named code to clear the failure and move the
 * flow on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import type { RootStackParamList } from '../../navigation/types';
import { processFailureText } from '../../services/apiRequests';
import EnterOTP from './EnterOTP';
import RecoveryPassword from './RecoveryPassword';

// The captcha draws nothing here, as these tests do not concern it.
jest.mock('../../components/captcha', () => ({ Captcha: () => null }));

const { script, logged } = withSandbox();

// The demo owner and one of their lines, which the sandbox sends codes to.
const FISCAL = '0012345678';
const LINE = '09121234567';
// The sandbox answers in its own time on a busy machine.
const WAIT = { timeout: 15000 };

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Stands in for neighbouring screens and prints the route name with its params, so a test can read
 * from the text which screen opened and what it was given.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const languages = ['fa', 'en'] as const;
/**
 * Both lack `reference_id`. The 106 has a readable wait in its message, which must not be enough
 * to pass as a sent code.
 */
const noReference = [
  ['0', { result_code: 0, message: 'sent' }],
  ['106', { result_code: 106, message: 'sent 30 seconds ago' }],
] as const;
/**
 * Two languages by two replies give four cases, used by both groups below.
 */
const cases = languages.flatMap((lang) => noReference.map(([n, body]) => [lang, n, body] as const));

describe('the recovery screen', () => {
  function open() {
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RecoveryPassword" component={RecoveryPassword} />
        <Stack.Screen name="EnterOTP" component={Stub} />
        <Stack.Screen name="EnterPassword" component={Stub} />
      </Stack.Navigator>,
      { preloadedState: { authentication: { fiscalId: FISCAL } } },
    );
  }

  // Reads the label when called, so it follows the language the test has set by then.
  const getCode = () =>
    fireEvent.press(screen.getByRole('button', { name: strings.recoveryPassword.getCode }));

  test.each(cases)(
    '(%s) a %s reply naming no code shows the processing failure and opens nothing',
    async (lang, _code, body) => {
      // Set before rendering, so the screen and the expectations below use the same language.
      strings.setLanguage(lang);
      await script({ path: '/recovery-password/', body });
      open();
      fireEvent.changeText(
        screen.getByPlaceholderText(strings.recoveryPassword.msisdnOrEmail),
        LINE,
      );
      getCode();
      expect(await screen.findByText(processFailureText(), {}, WAIT)).toBeTruthy();
      // The spinner has stopped and the subscriber is still here.
      expect(screen.getByText(strings.recoveryPassword.getCode)).toBeTruthy();
      // The stub's text starts with its route name, so this would find the code screen had it
      // opened.
      expect(screen.queryByText(/^EnterOTP/)).toBeNull();
      // One logged request shows that the screen did not ask again by itself.
      expect(await logged('/recovery-password/')).toHaveLength(1);
    },
  );

  test('asking again, answered with a code, opens the code screen without the failure', async () => {
    // Scripted once while two requests follow: the first gets this reply, and the second is
    // expected to get the sandbox's own answer with a code.
    await script({ path: '/recovery-password/', body: noReference[0][1] });
    const { store } = open();
    fireEvent.changeText(screen.getByPlaceholderText(strings.recoveryPassword.msisdnOrEmail), LINE);
    getCode();
    await screen.findByText(processFailureText(), {}, WAIT);
    getCode();
    // The empty object shows that no wait was passed, which makes the real code screen count from
    // 2:00.
    expect(await screen.findByText('EnterOTP {}', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(processFailureText())).toBeNull();
    expect(store.getState().authentication.otpReferenceId).toMatch(/^ref-/);
  });
});

describe('the code screen', () => {
  // Opened at 0:00, so the resend link shows one second later.
  async function openAtResend() {
    // Only the timers: the sandbox's socket I/O must stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered after the timers are faked, so the count-down runs on the fake clock and one
    // advance of a second ends it.
    const rendered = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EnterOTP" component={EnterOTP} initialParams={{ min: 0, sec: 0 }} />
        <Stack.Screen name="RecoveryPassword" component={Stub} />
      </Stack.Navigator>,
      {
        preloadedState: {
          authentication: { fiscalId: FISCAL, emailOrMsisdn: LINE, otpReferenceId: 'ref-old' },
        },
      },
    );
    // `act` lets React apply the count-down's state changes before the link is looked for.
    act(() => jest.advanceTimersByTime(1000));
    // Real time must be back before a test presses the link, since the sandbox's answer and the
    // `findBy` polling depend on it.
    jest.useRealTimers();
    expect(screen.getByText(strings.enterOTP.resend)).toBeTruthy();
    return rendered;
  }

  // Restores real timers even when `openAtResend` throws between faking and restoring them.
  afterEach(() => jest.useRealTimers());

  test.each(cases)(
    '(%s) a resend answered %s naming no code shows the processing failure; the link stays',
    async (lang, _code, body) => {
      strings.setLanguage(lang);
      await script({ path: '/recovery-password/', body });
      const { store } = await openAtResend();
      fireEvent.press(screen.getByText(strings.enterOTP.resend));
      expect(await screen.findByText(processFailureText(), {}, WAIT)).toBeTruthy();
      expect(screen.getByText(strings.enterOTP.resend)).toBeTruthy();
      // The old reference must survive, so that a code the user already holds can still be
      // approved.
      expect(store.getState().authentication.otpReferenceId).toBe('ref-old');
    },
  );

  test('a resend answered with a new code clears the failure and counts from 2:00', async () => {
    await script({ path: '/recovery-password/', body: noReference[0][1] });
    const { store } = await openAtResend();
    fireEvent.press(screen.getByText(strings.enterOTP.resend));
    await screen.findByText(processFailureText(), {}, WAIT);
    fireEvent.press(screen.getByText(strings.enterOTP.resend));
    // The single quotes are deliberate: `${time}` is a literal placeholder inside the localized
    // text, not a template expression. The screen was opened at 0:00, so seeing 2:00 proves that
    // `resend` replaced the route params.
    const countDown = strings.enterOTP.resendMessage.replace('${time}', '2:00');
    expect(await screen.findByText(countDown, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(processFailureText())).toBeNull();
    expect(store.getState().authentication.otpReferenceId).toMatch(/^ref-/);
  });
});
