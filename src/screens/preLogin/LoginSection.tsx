/*
 * Takes the national code, sends the first sign-in step and, on success, replaces the screen with
 * the password screen. The first attempt goes out without a captcha; after a failure the captcha
 * appears and stays for the attempts that follow. The captcha and its typed value live in the
 * store, while the code, the error flags and the loading flag are local. A submit clears old
 * errors, runs the local checks and only then calls the service.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { CustomTextInput } from '../../components/inputs/CustomTextInput';
import { ErrorText } from '../../components/texts/ErrorText';
import { strings } from '../../localization/strings';
import type { RootStackParamList } from '../../navigation/types';
import { setFiscalIdAndFirstTimeLogin } from '../../store/authentication/actions';
import { getCaptcha } from '../../store/captcha/actions';
import { hasCaptchaValue } from '../../store/captcha/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Captcha } from '../../components/captcha/Captcha';
import { sendPreLoginStep } from '../../services/api/signIn';
import type { PreLoginAnswer } from '../../services/api/signIn';
import { preLoginFailureLines } from './preLoginStep';
import type { PreLoginErrors } from './preLoginStep';

export type LoginSectionProps = {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'replace'>;
  /** Passed on unchanged to the password screen. */
  refresh: boolean;
};

const NO_ERRORS: PreLoginErrors = {
  nationalCodeError: false,
  captchaEmptyError: false,
  captchaWrongError: false,
};

/** The national-code form: the first step of the password sign-in. */
export function LoginSection({ navigation, refresh }: LoginSectionProps) {
  const dispatch = useAppDispatch();
  const storedFiscalId = useAppSelector((s) => s.authentication.fiscalId);
  const captcha = useAppSelector((s) => s.captcha.captcha);
  const inputValue = useAppSelector((s) => s.captcha.inputValue);

  // The stored code only seeds the field on mount; later store changes do not overwrite what the
  // user types.
  const [fiscalId, setFiscalId] = useState(
    typeof storedFiscalId === 'string' && storedFiscalId !== '' ? storedFiscalId : '',
  );
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<PreLoginErrors>(NO_ERRORS);
  // Goes from false to true on the first failure and is not set back while the form is mounted.
  const [captchaShown, setCaptchaShown] = useState(false);

  const setFiscalIdOverride = (text: string) => {
    setFiscalId(text);
    // Typing clears the national-code error alone and leaves the captcha flags as they are.
    if (errors.nationalCodeError) setErrors((e) => ({ ...e, nationalCodeError: false }));
  };

  const onFailure = (answer: PreLoginAnswer & { ok: false }) => {
    // Each failure requests a new captcha, including one caused by a missing captcha, so the next
    // attempt can have one to answer.
    setCaptchaShown(true);
    dispatch(getCaptcha());
    setErrors(preLoginFailureLines(answer.resultCode));
  };

  const submit = async () => {
    setErrors(NO_ERRORS);
    Keyboard.dismiss();
    // The captcha is checked before the code, so with both left empty only the captcha error
    // shows.
    if (captchaShown && !hasCaptchaValue(inputValue)) {
      setErrors({ ...NO_ERRORS, captchaEmptyError: true });
      return;
    }
    if (fiscalId === '') {
      setErrors({ ...NO_ERRORS, nationalCodeError: true });
      return;
    }
    // Set after the local checks, so an early return cannot leave the button loading.
    setLoading(true);
    // A typed code without a captcha to match it (its request failed) cannot be sent.
    const answer: PreLoginAnswer =
      captchaShown && !captcha
        ? { ok: false, resultCode: undefined }
        : await sendPreLoginStep(
            fiscalId,
            captchaShown ? { inputValue: inputValue ?? '', key: captcha?.key } : null,
          );
    if (answer.ok) {
      // The code goes into the store before the screen changes, as the route itself carries only
      // refresh.
      dispatch(setFiscalIdAndFirstTimeLogin({ fiscalId, firstTimeLogin: answer.firstTimeLogin }));
      navigation.replace('EnterPassword', { refresh });
    } else {
      onFailure(answer);
    }
    setLoading(false);
  };

  return (
    <View style={styles.container}>
      <CustomTextInput
        label={strings.authentication.byNationalCode}
        placeholder={strings.authentication.registeredNationalCode}
        value={fiscalId}
        onChangeText={setFiscalIdOverride}
        onSubmitEditing={submit}
        error={errors.nationalCodeError}
      />
      <BlueButton text={strings.authentication.login} onPress={submit} loading={loading} />
      {errors.nationalCodeError ? <ErrorText text={strings.authentication.error} /> : null}
      {captchaShown ? (
        <Captcha emptyError={errors.captchaEmptyError} validationError={errors.captchaWrongError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
