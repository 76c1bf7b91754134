/*
 * Draws a full-width outlined button that shows either its text or a spinner. It holds no state:
 * the parent decides through `loading` which of the two appears.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { directionFont, hp, makeStyles } from '../../components/theme/styleVariables';

export type OutlineButtonProps = {
  /**
   * Also the accessibility label, so a screen reader still has a name for the button while the
   * spinner replaces the visible text.
   */
  text: string;
  onPress: () => void;
  /** Exactly true: a spinner in place of the text. */
  loading?: boolean;
};

/**
 * Width comes from the parent: 100% fills the bordered panel, or the narrower box around the help
 * button. The negative `scaleX` mirrors the spinner, so it turns the other way.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: hp(7),
      marginVertical: hp(1),
      borderRadius: 36,
      borderWidth: 1,
      borderColor: appColors.outline_btn_blue,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      color: appColors.outline_btn_blue,
      fontSize: 12,
      lineHeight: 20,
      fontFamily: directionFont(v.rtl),
      textAlign: 'center',
    },
    spinner: { transform: [{ scaleX: -1 }] },
  }),
);

/** The pill-shaped outlined button of the network screen. */
export function OutlineButton({ text, onPress, loading }: OutlineButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.button}
      onPress={onPress}
    >
      {loading === true ? (
        <ActivityIndicator size="large" color={appColors.outline_btn_blue} style={styles.spinner} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}
