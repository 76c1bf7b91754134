import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useExclusiveTask } from '../../hooks/useExclusiveTask';
import { directionFont, hp, makeStyles, wp } from '../theme/styleVariables';
import { appColors } from '../styles/appColors';

export const OLD_BUTTON_DELAY_MS = 250;

export type OldButtonProps = {
  text: string;
  /** Runs when the press animation ends; presses are ignored until what it returns settles. */
  onPress: () => void | Promise<unknown>;
  /** Merged over the button's own look; the colour always comes from `cancelButton`. */
  style?: StyleProp<ViewStyle>;
  cancelButton?: boolean;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    button: {
      width: '80%',
      height: hp(6),
      borderRadius: 15,
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 10,
    },
    label: {
      fontFamily: directionFont(v.rtl),
      color: appColors.white,
      textAlign: 'center',
      fontSize: wp(3.6),
      marginHorizontal: 5,
    },
  }),
);

/**
 * Fires 250 ms after the press. Presses during that wait, or while the promise `onPress`
 * returned is pending, belong to the same tap and are ignored.
 */
export function OldButton({ text, onPress, style, cancelButton }: OldButtonProps) {
  const styles = useStyles();
  // Moves nothing on screen: it only times the wait.
  const [wait] = useState(() => new Animated.Value(0));

  const handlePress = useExclusiveTask(async () => {
    await new Promise<void>((ended) => {
      Animated.timing(wait, {
        toValue: 1,
        duration: OLD_BUTTON_DELAY_MS,
        easing: Easing.exp,
        useNativeDriver: false,
      }).start(() => ended());
    });
    await onPress();
  });

  const background = { backgroundColor: cancelButton ? appColors.orange : appColors.darkBlue };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, style, background]}
      onPress={handlePress}
    >
      <Text style={styles.label}>{text}</Text>
    </TouchableOpacity>
  );
}
