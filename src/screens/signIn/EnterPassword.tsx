/*
 * Signs in with the `fiscalId` kept in the store and a password typed here. `submit` sends both
 * with the captcha row and lets `passwordOutcome` sort the reply. An accepted reply drops the
 * captcha requirement and goes to `finishSignIn`, which stores the session, loads the subscriber
 * and opens home; a refused or missing one turns the captcha on and passes its error lines through
 * `applyFlags`.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { CustomTextInput } from '../../components/inputs/CustomTextInput';
import { PreLoginHeader } from '../../components/preLoginHeader/PreLoginHeader';
import { animatedReferenceHeight } from '../../components/styles/dimensions';
import { ErrorText } from '../../components/texts/ErrorText';
import { strings } from '../../localization/strings';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { navigateTo } from '../../navigation/navigateTo';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { getCaptcha, setIsCaptchaRequiredForEnterPassword } from '../../store/captcha/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Captcha } from '../../components/captcha';
import { PadlockIcon } from './icons/StepIcons';
import {
  identifySocket,
  loadSubscriber,
  openHome,
  sessionOf,
  storeSession,
} from '../../session/signInSession';
import { signInByPassword } from '../../services/api/signIn';
import type { StepBody } from '../../services/api/signIn';
import type { StepFlags } from './stepOutcomes';
import { passwordOutcome } from './stepOutcomes';
import { useBackKeyTo } from '../../hooks/useBackKey';
import { useExclusiveTask } from '../../hooks/useExclusiveTask';
import { useCaptchaRow } from './useSignInScreen';
import { LinkText } from './widgets/LinkText';
import { SignInLayout } from './widgets/SignInLayout';

type Props = ScreenProps<RootStackParamList, 'EnterPassword'>;

/** Second step of sign-in by national code: the password. */
export default function EnterPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { fiscalId, firstTimeLogin } = useAppSelector((s) => s.authentication);
  const captchaState = useAppSelector((s) => s.captcha);
  const captchaRequired = captchaState.isCaptchaRequiredForEnterPassword === true;

  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const captcha = useCaptchaRow(captchaRequired, captchaState);

  // The lazy initialiser creates one animated value and keeps it for the life of the screen; a
  // value made during each render would lose the running animation.
  const [sheet] = useState(() => new Animated.Value(598));
  // Runs once, since `sheet` never changes: the sheet shrinks from 598 to 447 in 400 ms. The
  // native driver is off because it cannot animate layout properties such as height.
  useEffect(() => {
    Animated.timing(sheet, { toValue: 447, duration: 400, useNativeDriver: false }).start();
  }, [sheet]);

  useBackKeyTo(navigation, 'PreLogin');

  // An undefined flag leaves the password line as it is, while true or false sets it. A 104 reply
  // carries `passwordError: true` and turns it on; a 102 says nothing about it.
  const applyFlags = (flags: StepFlags) => {
    captcha.show(flags);
    if (flags.passwordError !== undefined) setPasswordError(flags.passwordError);
  };

  // Catches its own errors, so `submit` can await it without a try. By then the spinner is already
  // off, and home opens only if the steps before it succeed.
  const finishSignIn = async (body: StepBody) => {
    try {
      logEventAnalytics('login_btn', 'enter_password', { status: 'success' });
      const session = sessionOf(body);
      storeSession(session);
      await identifySocket(dispatch, session.fiscalId);
      await loadSubscriber(dispatch, session.subscriberId);
      openHome(navigation, { firstTimeLogin: firstTimeLogin === true });
    } catch (error) {
      console.log('sign-in did not finish', error instanceof Error ? error.message : 'unknown');
    }
  };

  const submit = useExclusiveTask(async () => {
    setPasswordError(false);
    if (!captcha.start()) return;
    // An empty password gets the same error line as a refused one, without a request.
    if (password === '') {
      setPasswordError(true);
      return;
    }
    setLoading(true);
    const reply = await signInByPassword(fiscalId ?? '', password, captcha.row);
    const outcome = passwordOutcome(reply);
    // An `ok` reply is not enough: with `result_code` 7 the outcome is `shown` with no flags and
    // no captcha, so below it just stops the spinner.
    if (outcome.kind === 'signedIn' && reply.kind === 'ok') {
      // The requirement lives in the store and outlasts this screen, so it is dropped here for the
      // next sign-in to start without a captcha.
      await dispatch(setIsCaptchaRequiredForEnterPassword(false));
      setLoading(false);
      await finishSignIn(reply.body);
      return;
    }
    if (outcome.kind === 'shown') {
      // True for each failed reply and for no reply at all. The flag is set first and awaited,
      // then a captcha is loaded.
      if (outcome.captchaOn) {
        await dispatch(setIsCaptchaRequiredForEnterPassword(true));
        dispatch(getCaptcha());
      }
      applyFlags(outcome.flags);
    }
    // Serves the outcomes that stay on this screen; the signed-in path has cleared the spinner and
    // returned.
    setLoading(false);
  });

  return (
    <SignInLayout icon={<PadlockIcon />} sheetHeight={animatedReferenceHeight(sheet)}>
      <PreLoginHeader
        title={strings.enterPassword.title}
        onPress={() => navigateTo(navigation, 'PreLogin')}
      />
      {firstTimeLogin === true ? (
        <ErrorText text={strings.enterPassword.firstTimeLoginMessage} />
      ) : null}
      <CustomTextInput
        type="password"
        label={strings.enterPassword.enterPassword}
        placeholder={strings.enterPassword.password}
        value={password}
        error={passwordError}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordError(false);
        }}
        onSubmitEditing={submit}
      />
      <BlueButton text={strings.enterPassword.continue} loading={loading} onPress={submit} />
      <LinkText
        text={strings.enterPassword.recoveryPassword}
        onPress={() => navigation.navigate('RecoveryPassword')}
      />
      {passwordError ? <ErrorText text={strings.enterPassword.error} /> : null}
      {captchaRequired ? (
        <Captcha emptyError={captcha.emptyError} validationError={captcha.validationError} />
      ) : null}
    </SignInLayout>
  );
}
