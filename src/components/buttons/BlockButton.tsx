/*
 * Draws a full-width button that shows either its label or a spinner. Size, shape and label font
 * come from the themed styles, while the colours come from the look object, so BlueButton and
 * GreyButton differ only in the look they pass.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ViewStyle } from 'react-native';

import { directionFont, hp, makeStyles } from '../theme/styleVariables';

export type BlockButtonProps = {
  text: string;
  /** Called on every press, also while the spinner shows. */
  onPress: () => void;
  /** Exactly true shows the spinner instead of the label. */
  loading?: boolean;
};

/**
 * A look with mirrorSpinner flips the spinner horizontally, so it turns the other way; left out,
 * the spinner is drawn as it is.
 */
type Look = {
  surface: ViewStyle;
  labelColor: string;
  spinnerColor: string;
  mirrorSpinner?: boolean;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: hp(7),
      borderRadius: 10,
      marginVertical: 4,
      justifyContent: 'center',
      alignItems: 'center',
    },
    label: { fontFamily: directionFont(v.rtl), fontStyle: 'normal', fontSize: 16, lineHeight: 25 },
    mirrored: { transform: [{ scaleX: -1 }] },
  }),
);

/** The full-width button behind `BlueButton` and `GreyButton`. */
export function BlockButton({ text, onPress, loading, look }: BlockButtonProps & { look: Look }) {
  const styles = useStyles();
  // The text stays the accessibility name while the spinner hides it, and busy reports the wait.
  // Loading does not disable the button, so an action that must not run twice needs its own guard
  // in onPress.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading === true }}
      style={[styles.button, look.surface]}
      onPress={onPress}
    >
      {loading === true ? (
        <ActivityIndicator
          testID="button-spinner"
          size="large"
          color={look.spinnerColor}
          style={look.mirrorSpinner ? styles.mirrored : undefined}
        />
      ) : (
        <Text style={[styles.label, { color: look.labelColor }]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}
