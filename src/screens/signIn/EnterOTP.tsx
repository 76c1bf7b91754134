/*
 * Exchanges a typed recovery code for a session, and lets the user ask for another code once a
 * count-down ends. A full field and the button both lead to `submit`, which sends the code with
 * the reference kept in the store. `otpOutcome` sorts the reply: an accepted one goes on to
 * `finishSignIn`, others turn on error lines or the captcha. `resend` works beside this: it
 * replaces the stored reference, so that later submits name the new code, then restarts the
 * count-down and signals the code field.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { CodeInput } from '../../components/inputs/CodeInput';
import { PreLoginHeader } from '../../components/preLoginHeader/PreLoginHeader';
import { ErrorText } from '../../components/texts/ErrorText';
import { SubTitle } from '../../components/texts/SubTitle';
import { strings } from '../../localization/strings';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { processFailureText } from '../../services/apiRequests';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { setEmailOrMsisdnInAndOTPReferenceId } from '../../store/authentication/actions';
import { getCaptcha, setIsCaptchaRequiredForOtp } from '../../store/captcha/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Captcha } from '../../components/captcha';
import { SpeechBubbleIcon } from './icons/StepIcons';
import {
  identifySocket,
  loadSubscriber,
  openHome,
  sessionOf,
  storeSession,
} from '../../session/signInSession';
import { approveRecoveryCode, requestRecoveryCode } from '../../services/api/signIn';
import type { StepBody } from '../../services/api/signIn';
import { otpOutcome, recoveryOutcome } from './stepOutcomes';
import { useBackKeyTo } from '../../hooks/useBackKey';
import { useExclusiveTask } from '../../hooks/useExclusiveTask';
import { useCaptchaRow } from './useSignInScreen';
import { BoldSubTitle } from './widgets/BoldSubTitle';
import { CountDownTimer } from './widgets/CountDownTimer';
import { LinkText } from './widgets/LinkText';
import { SignInLayout } from './widgets/SignInLayout';

type Props = ScreenProps<RootStackParamList, 'EnterOTP'>;

/** Second step of regaining access: the four-digit code, with a count-down to resending. */
export default function EnterOTP({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { emailOrMsisdn, otpReferenceId, fiscalId } = useAppSelector((s) => s.authentication);
  const captchaState = useAppSelector((s) => s.captcha);
  const captchaRequired = captchaState.isCaptchaRequiredForOtp === true;

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [reset, setReset] = useState(false);
  // Each successful resend bumps this; the effect below turns `reset` true after a false.
  const [resets, setResets] = useState(0);
  const [countDownShown, setCountDownShown] = useState(true);
  // A new count-down instance per resend, so it starts afresh at 2:00.
  const [countDownRun, setCountDownRun] = useState(0);
  const [wrongCode, setWrongCode] = useState(false);
  // A resend the server answered without naming the new code.
  const [resendUnusable, setResendUnusable] = useState(false);
  const captcha = useCaptchaRow(captchaRequired, captchaState);

  useBackKeyTo(navigation, 'RecoveryPassword');

  // On mount `resets` is 0 and nothing happens. On a second resend `reset` goes from true to false
  // along with the bump, and this turns it true again after that commit.
  useEffect(() => {
    // The field must see `reset` false for one commit before it turns true again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resets > 0) setReset(true);
  }, [resets]);

  // Has no catch of its own: a rejection passes up to `submit`, which logs it and clears the
  // spinner. Home opens last, so a failed step before it leaves the user on this screen.
  const finishSignIn = async (body: StepBody) => {
    logEventAnalytics('click_approve_otp', 'enter_otp', { status: 'success' });
    const session = sessionOf(body);
    storeSession(session);
    await identifySocket(dispatch, session.fiscalId);
    await dispatch(setIsCaptchaRequiredForOtp(false));
    await loadSubscriber(dispatch, session.subscriberId);
    openHome(navigation, { byOTP: true });
  };

  // The code comes as an argument because `onCodeChange` submits in the same pass that sets
  // `code`, when the state in this closure still holds the previous text.
  const submit = useExclusiveTask(async (entered: string) => {
    setResendUnusable(false);
    if (!captcha.start()) return;
    // Nothing is sent for an empty code, and returning here comes before the spinner starts.
    if (entered === '') return;
    setLoading(true);
    try {
      const reply = await approveRecoveryCode(
        entered,
        otpReferenceId ?? '',
        fiscalId ?? '',
        captcha.row,
      );
      const outcome = otpOutcome(reply);
      // `otpOutcome` gives `signedIn` just for an `ok` reply; the second test lets TypeScript see
      // that `reply.body` exists.
      if (outcome.kind === 'signedIn' && reply.kind === 'ok') {
        await finishSignIn(reply.body);
      } else if (outcome.kind === 'shown') {
        // Set for result 103 or 104 once the reported failure count reaches 5: a 103 with
        // `reference_id` 4 shows the wrong-code line alone, with 5 it brings the captcha too.
        if (outcome.captchaOn) {
          await dispatch(setIsCaptchaRequiredForOtp(true));
          dispatch(getCaptcha());
        }
        // Comes with 102, which never sets `captchaOn`, so one reply does not load two captchas.
        if (outcome.reloadCaptcha) dispatch(getCaptcha());
        captcha.show(outcome.flags);
        if (outcome.flags.wrongCode) setWrongCode(true);
      }
    } catch (error) {
      console.log(
        'code sign-in did not finish',
        error instanceof Error ? error.message : 'unknown',
      );
    }
    // Reached after success, a shown failure and a caught error alike, so the button does not stay
    // in its loading state.
    setLoading(false);
  });

  const onCodeChange = (text: string) => {
    setWrongCode(false);
    setCode(text);
    if (text.length === 4) submit(text);
  };

  const resend = async () => {
    setResendUnusable(false);
    // The resend goes without the captcha row.
    const outcome = recoveryOutcome(
      await requestRecoveryCode(fiscalId ?? '', emailOrMsisdn ?? '', null),
    );
    if (outcome.kind === 'shown' && outcome.flags.unusable) setResendUnusable(true);
    // Only a code sent now (no wait left over from an earlier one) starts the count-down afresh.
    if (outcome.kind !== 'codeSent' || outcome.wait) return;
    dispatch(
      setEmailOrMsisdnInAndOTPReferenceId({
        emailOrMsisdn: emailOrMsisdn ?? '',
        otpReferenceId: outcome.referenceId,
      }),
    );
    // The new count-down takes its start from the route params. Without this, a screen opened with
    // 1:15 left would count from 1:15 again after a fresh code.
    navigation.setParams({ min: 2, sec: 0 });
    setCountDownRun((run) => run + 1);
    setCountDownShown(true);
    setReset(false);
    setResets((n) => n + 1);
  };

  const params = route.params;
  // Without params the code was just sent, so the full two minutes apply. With params the
  // remaining wait is used, a missing part counting as 0: `{ min: 1, sec: 15 }` starts at 1:15.
  const start = params ? { min: params.min ?? 0, sec: params.sec ?? 0 } : { min: 2, sec: 0 };

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <SignInLayout icon={<SpeechBubbleIcon />} sheetHeight="73%">
        <PreLoginHeader title={strings.enterOTP.title} onPress={() => navigation.goBack()} />
        <SubTitle text={strings.enterOTP.subTitle} />
        <BoldSubTitle text={emailOrMsisdn ?? ''} />
        <SubTitle text={strings.enterOTP.enterOTP} />
        <View style={styles.centred}>
          <CodeInput reset={reset} onChangeText={onCodeChange} />
          <BlueButton
            text={strings.enterOTP.approve}
            loading={loading}
            onPress={() => submit(code)}
          />
          {countDownShown ? (
            <CountDownTimer
              key={countDownRun}
              initialMinute={start.min}
              initialSeconds={start.sec}
              text={strings.enterOTP.resendMessage}
              handleFinishingTime={() => setCountDownShown(false)}
            />
          ) : (
            <LinkText text={strings.enterOTP.resend} onPress={resend} />
          )}
          {wrongCode ? <ErrorText text={strings.enterOTP.error} /> : null}
          {resendUnusable ? <ErrorText text={processFailureText()} /> : null}
        </View>
        {captchaRequired ? (
          <Captcha emptyError={captcha.emptyError} validationError={captcha.validationError} />
        ) : null}
      </SignInLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', width: '100%' },
});
