/*
 * Draws a controlled text field with an optional label above it and, for passwords, an eye that
 * toggles the masking. The parent owns the text: value comes in, changes go out through
 * onChangeText, and nothing here stores or checks them. The only local state is whether a password
 * is masked.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { pickText } from '../../localization/pairs/pair';
import { widgetLabels } from '../../localization/pairs/widgets';
import { EyeClosedIcon } from '../icons/EyeClosedIcon';
import { EyeOpenIcon } from '../icons/EyeOpenIcon';
import { appColors } from '../styles/appColors';
import { SubTitle } from '../texts/SubTitle';
import { directionFont, hp, makeStyles } from '../theme/styleVariables';
import { submitOnReturn } from './submitOnReturn';

export type CustomTextInputProps = {
  /**
   * An empty string counts as no label, so its wrapper and margin are left out too.
   */
  label?: string;
  value: string;
  placeholder?: string;
  /** A 1-point red border. */
  error?: boolean;
  /**
   * Handed straight to the input. The parent must feed the new text back through value, or the
   * field returns to the old one.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /** "password": single line, masked, with the eye toggle; otherwise multi-line. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
};

/**
 * inputError follows input in the style list, so its width of 1 replaces the base 0. The eye lies
 * over the input and stretches from top 0 to bottom 0, which centres the icon at whatever height
 * the field has.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    container: { width: '100%' },
    label: { marginBottom: 12 },
    field: { width: '100%', marginVertical: 8 },
    input: {
      width: '100%',
      height: hp(7),
      backgroundColor: appColors.input,
      borderRadius: 10,
      textAlign: 'center',
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
      borderWidth: 0,
    },
    inputError: { borderWidth: 1, borderColor: appColors.red },
    eye: {
      position: 'absolute',
      start: 20,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      zIndex: 1,
      elevation: 1,
    },
  }),
);

/** The text field of the sign-in screens and forms. */
export function CustomTextInput({
  label,
  value,
  placeholder,
  error = false,
  onChangeText,
  onSubmitEditing,
  type,
  keyboardType = 'default',
  disabled = false,
}: CustomTextInputProps) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  // Starts true, so a password is masked on the first drawing. Other types ignore it: their
  // secureTextEntry is false although this stays true.
  const [hidden, setHidden] = useState(true);
  // An exact match, so undefined or 'Password' gives the multi-line form. Both multiline and
  // secureTextEntry derive from this, which keeps them from being true together; React Native does
  // not mask multi-line inputs.
  const password = type === 'password';

  // A keyboard closed by the back key (or otherwise) leaves the field too.
  useEffect(() => {
    // The event is app-wide, so each mounted field hears it and blurs its own input. The ref is
    // read when the event fires, which is why subscribing once is enough.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  // The submitOnReturn spread brings in the platform's own prop: submitBehavior on native,
  // blurOnSubmit from the .web file on the web.
  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.label}>
          <SubTitle text={label} />
        </View>
      ) : null}
      <View style={styles.field}>
        <TextInput
          ref={input}
          style={[styles.input, error ? styles.inputError : null]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={appColors.gray}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="done"
          {...submitOnReturn}
          multiline={!password}
          secureTextEntry={password && hidden}
          keyboardType={keyboardType}
          editable={!disabled}
          selectTextOnFocus={!disabled}
        />
        {password ? (
          <TouchableOpacity
            testID="password-eye"
            accessibilityRole="button"
            // The eye has no visible text; its spoken label names what a tap does.
            accessibilityLabel={pickText(
              hidden ? widgetLabels.showPassword : widgetLabels.hidePassword,
            )}
            style={styles.eye}
            onPress={() => setHidden((h) => !h)}
          >
            {hidden ? <EyeClosedIcon testID="eye-closed" /> : <EyeOpenIcon testID="eye-open" />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
