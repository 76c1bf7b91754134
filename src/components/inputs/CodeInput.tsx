import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '../../localization/strings';
import { appColors } from '../styles/appColors';
import { directionFont, makeStyles, wp } from '../theme/styleVariables';

export const CODE_LENGTH = 4;

export type CodeInputProps = {
  /** Gets the whole text after every change; the boxes show the change once it settles. */
  onChangeText: (text: string) => void | Promise<void>;
  /** Turning true empties the field (without calling onChangeText). */
  reset: boolean;
  /** The hidden input's name for assistive technology; by default the request to enter the code. */
  accessibilityLabel?: string;
};

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    // Codes read left to right in both languages.
    row: {
      flexDirection: v.rtl ? 'row-reverse' : 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 48,
      marginVertical: 8,
    },
    box: {
      width: wp(9),
      height: '100%',
      marginHorizontal: wp(4),
      borderBottomWidth: 2,
      borderBottomColor: appColors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    highlighted: { borderBottomColor: appColors.transition },
    digit: { fontSize: wp(5), color: appColors.black, fontFamily: directionFont(v.rtl) },
    // Invisible, yet large enough for a browser to give it the focus and typed keys.
    hiddenInput: {
      position: 'absolute',
      width: 1,
      height: 1,
      opacity: 0,
      start: 0,
      top: 0,
    },
  }),
);

/** Four boxes, one per digit, over one invisible input that does the typing. */
export function CodeInput({ onChangeText, reset, accessibilityLabel }: CodeInputProps) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [lastReset, setLastReset] = useState(false);

  // Acts on each turn to true, not while it stays true.
  if (reset !== lastReset) {
    setLastReset(reset);
    if (reset) setCode('');
  }

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, [reset]);

  const handleChange = (text: string) => {
    const pending = onChangeText(text);
    if (pending && typeof pending.then === 'function') pending.then(() => setCode(text));
    else setCode(text);
  };

  const focus = () => {
    setFocused(true);
    input.current?.focus();
  };

  const highlightedAt = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <Pressable style={styles.row} onPress={focus} accessible={false}>
      {POSITIONS.map((position) => (
        <View
          key={position}
          style={[styles.box, focused && position === highlightedAt ? styles.highlighted : null]}
        >
          <Text style={styles.digit}>{code[position] ?? ' '}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={accessibilityLabel ?? strings.enterOTP.enterOTP.trim()}
        style={styles.hiddenInput}
        value={code}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onSubmitEditing={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={CODE_LENGTH}
        textContentType="oneTimeCode"
        // React Native turns this into Android's "sms-otp" hint; the web keeps it as is.
        autoComplete="one-time-code"
        caretHidden
      />
    </Pressable>
  );
}
