/*
 * Asks the server to send a recovery code to the typed line number or e-mail, then opens the code
 * screen. `recoveryOutcome` decides the path: when a code was sent, the contact and its reference
 * go into the store, where `EnterOTP` reads them, and only then does navigation follow. Other
 * outcomes stay here and turn on error lines or the captcha.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { CustomTextInput } from '../../components/inputs/CustomTextInput';
import { PreLoginHeader } from '../../components/preLoginHeader/PreLoginHeader';
import { ErrorText } from '../../components/texts/ErrorText';
import { SubTitle } from '../../components/texts/SubTitle';
import { strings } from '../../localization/strings';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { processFailureText } from '../../services/apiRequests';
import { setEmailOrMsisdnInAndOTPReferenceId } from '../../store/authentication/actions';
import { getCaptcha, setIsCaptchaRequiredForRecoveryPassword } from '../../store/captcha/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Captcha } from '../../components/captcha';
import { checkEmailOrMsisdn } from './checkEmailOrMsisdn';
import type { ContactKind } from './checkEmailOrMsisdn';
import { DocumentIcon } from './icons/StepIcons';
import { requestRecoveryCode } from '../../services/api/signIn';
import { recoveryOutcome } from './stepOutcomes';
import { useBackKeyTo } from '../../hooks/useBackKey';
import { useCaptchaRow } from './useSignInScreen';
import { BoldSubTitle } from './widgets/BoldSubTitle';
import { SignInLayout } from './widgets/SignInLayout';

type Props = ScreenProps<RootStackParamList, 'RecoveryPassword'>;

/** First step of regaining access: ask for a one-time code by line number or e-mail. */
export default function RecoveryPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fiscalId = useAppSelector((s) => s.authentication.fiscalId);
  const captchaState = useAppSelector((s) => s.captcha);
  const captchaRequired = captchaState.isCaptchaRequiredForRecoveryPassword === true;

  const [text, setText] = useState('');
  // Set at submit and not while typing, so the wording of the `incorrect` line fits the text that
  // was sent.
  const [kind, setKind] = useState<ContactKind>('none');
  const [loading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  const [unusable, setUnusable] = useState(false);
  const captcha = useCaptchaRow(captchaRequired, captchaState);

  useBackKeyTo(navigation, 'EnterPassword');

  const submit = async () => {
    // Typing does not clear this line, so a new attempt does; `notFound` and `incorrect` are
    // cleared by an edit instead.
    setUnusable(false);
    if (!captcha.start()) return;
    // An empty field shares the not-found line and sends nothing.
    if (text === '') {
      setNotFound(true);
      return;
    }
    setLoading(true);
    setKind(checkEmailOrMsisdn(text));
    const outcome = recoveryOutcome(await requestRecoveryCode(fiscalId ?? '', text, captcha.row));
    if (outcome.kind === 'codeSent') {
      // The text and the reference are stored together because the code screen needs both: the
      // reference to approve the code, the text to show and to resend.
      const record = setEmailOrMsisdnInAndOTPReferenceId({
        emailOrMsisdn: text,
        otpReferenceId: outcome.referenceId,
      });
      // A wait means an earlier code still counts (result 106). It travels as route params, so
      // "sent 45 seconds ago" opens the count-down at 1:15. The captcha flag is left as it is on
      // this path.
      if (outcome.wait) {
        dispatch(record);
        navigation.navigate('EnterOTP', outcome.wait);
      } else {
        await dispatch(record);
        await dispatch(setIsCaptchaRequiredForRecoveryPassword(false));
        // Going without params tells the code screen to count from the full 2:00.
        navigation.navigate('EnterOTP');
      }
    } else if (outcome.kind === 'shown') {
      // Set for 103, 104 or 105 once the failure count is 5 or more; a 103 at 4 shows the
      // not-found line without a captcha.
      if (outcome.captchaOn) {
        await dispatch(setIsCaptchaRequiredForRecoveryPassword(true));
        dispatch(getCaptcha());
      }
      const { flags } = outcome;
      captcha.show(flags);
      // These tests can only turn lines on; a flag missing from the reply does not clear its line.
      if (flags.notFound) setNotFound(true);
      if (flags.incorrect) setIncorrect(true);
      if (flags.unusable) setUnusable(true);
    }
    // Runs after navigating too, so a user who comes back finds the button idle.
    setLoading(false);
  };

  return (
    <SignInLayout icon={<DocumentIcon />} sheetHeight="73%">
      <PreLoginHeader title={strings.recoveryPassword.title} onPress={() => navigation.goBack()} />
      <View style={styles.row}>
        <SubTitle text={strings.recoveryPassword.enteredNationalCode} />
        <BoldSubTitle text={fiscalId ?? ''} />
      </View>
      <CustomTextInput
        label={strings.recoveryPassword.enterMsisdnOrEmail}
        placeholder={strings.recoveryPassword.msisdnOrEmail}
        value={text}
        error={notFound}
        onChangeText={(typed) => {
          setText(typed);
          // Both lines speak of the text as it was sent, so an edit removes them.
          setNotFound(false);
          setIncorrect(false);
        }}
        onSubmitEditing={submit}
      />
      <BlueButton text={strings.recoveryPassword.getCode} loading={loading} onPress={submit} />
      {notFound ? <ErrorText text={strings.recoveryPassword.error} /> : null}
      {incorrect ? (
        <ErrorText
          text={
            kind === 'email'
              ? strings.recoveryPassword.errorIncorrectEmail
              : strings.recoveryPassword.errorIncorrectMsisdn
          }
        />
      ) : null}
      {unusable ? <ErrorText text={processFailureText()} /> : null}
      {captchaRequired ? (
        <Captcha emptyError={captcha.emptyError} validationError={captcha.validationError} />
      ) : null}
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
});
