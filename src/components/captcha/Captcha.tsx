/*
 * Places the captcha picture and the code field side by side, with the error lines below them. The
 * parent chooses the errors through the two flags, while the picture and the typed code bypass
 * this component, as both children read them from the store.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorText } from '../texts/ErrorText';
import { strings } from '../../localization/strings';
import { CaptchaCode } from './CaptchaCode';
import { CaptchaTextInput } from './CaptchaTextInput';

/**
 * The flags are independent: with both true, both lines show, emptyError first.
 */
export type CaptchaProps = { emptyError: boolean; validationError: boolean };

/** The captcha row of the sign-in steps: picture, typed code and its two error lines. */
export function Captcha({ emptyError, validationError }: CaptchaProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <CaptchaCode />
        <CaptchaTextInput />
      </View>
      {emptyError ? <ErrorText text={strings.captcha.emptyError} /> : null}
      {validationError ? <ErrorText text={strings.captcha.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
