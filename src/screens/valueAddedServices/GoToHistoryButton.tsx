/*
 * Draws a block button in one of two looks, outlined or filled, over a shared base style. The base
 * comes first in the style array, then the width, then the look, so a later entry wins where two
 * set the same property. Presses go straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';

export type GoToHistoryButtonProps = {
  title: string;
  onPress: () => void;
  /** "top": the outlined look; absent: the filled look. */
  variant?: 'top';
  /** 80 % of the screen width when absent. */
  width?: number;
  disabled?: boolean;
  testID?: string;
};

/**
 * The filled look is shifted up by hp(1) with a transform, which moves the drawing but not the
 * layout, so the neighbours keep their places.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    button: {
      borderRadius: 15,
      height: hp(7),
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 10,
    },
    filled: {
      backgroundColor: v.PrimaryColor1,
      shadowColor: v.PrimaryColor1,
      shadowOpacity: 0.5,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
      marginBottom: hp(1),
      transform: [{ translateY: -hp(1) }],
    },
    outlined: {
      backgroundColor: v.White,
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      marginBottom: hp(1.5),
    },
    label: { fontFamily: v.ISBold, fontSize: wp(3.9) },
    filledLabel: { color: v.White },
    outlinedLabel: { color: v.PrimaryColor1 },
  }),
);

/** The list's, the campaign page's and the voucher screen's block button. */
export function GoToHistoryButton({
  title,
  onPress,
  variant,
  width,
  disabled,
  testID,
}: GoToHistoryButtonProps) {
  const styles = useStyles();
  // This one flag picks both the box and the label style, so the text colour always fits its
  // background: PrimaryColor1 on white, or white on PrimaryColor1.
  const outlined = variant === 'top';
  // `disabled` may be undefined, so !! makes it a plain boolean for the accessibility state. The
  // width falls back to wp(80) only when it is null or undefined; a width of 0 is kept.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { width: width ?? wp(80) },
        outlined ? styles.outlined : styles.filled,
      ]}
    >
      <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel]}>
        {title}
      </Text>
    </Pressable>
  );
}
