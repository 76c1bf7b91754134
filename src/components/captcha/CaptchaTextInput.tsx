/*
 * Renders the captcha code as a controlled field: the store's text is drawn and each edit is
 * dispatched back. As no local copy is kept, other components can change the field through the
 * same action, which is how the refresh in CaptchaCode empties it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { appColors } from '../styles/appColors';
import { directionFont, hp, makeStyles } from '../theme/styleVariables';
import { strings } from '../../localization/strings';
import { setCaptchaInputValue } from '../../store/captcha/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    input: {
      width: 108,
      height: hp(7),
      textAlign: 'center',
      backgroundColor: appColors.input,
      borderRadius: 10,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
    },
  }),
);

/** The typed captcha code, kept in the captcha slice. */
export function CaptchaTextInput() {
  const dispatch = useAppDispatch();
  const inputValue = useAppSelector((state) => state.captcha.inputValue);
  const styles = useStyles();
  // A missing value is drawn as empty text, which keeps the input controlled. The numeric keyboard
  // does not filter, so pasted text reaches the store as it is.
  return (
    <TextInput
      testID="captcha-input"
      style={styles.input}
      value={inputValue ?? ''}
      onChangeText={(text) => dispatch(setCaptchaInputValue(text))}
      placeholder={strings.captcha.securityCode}
      placeholderTextColor={appColors.gray}
      keyboardType="numeric"
      accessibilityLabel={strings.captcha.securityCode}
    />
  );
}
