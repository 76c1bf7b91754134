/*
 * Draws one radio row, a ring with an optional dot and a text beside it, and reports presses on
 * the row. It holds no selection: the owner decides through isChecked whether the dot is drawn,
 * and a press changes nothing until the owner passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../styles/appColors';
import { directionFont, makeStyles } from '../theme/styleVariables';

export type RadioButtonProps = {
  isChecked: boolean;
  text: string;
  /**
   * Called on each press, also when the row is already checked.
   */
  onRadioButtonPress: () => void;
};

/**
 * The dot is 15 wide including its white border of 3, which leaves 15 - 2 * 3 = 9 of blue and a
 * white gap inside the black ring.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: { height: 50, flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
    ring: {
      width: 18,
      height: 18,
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: 'black',
      borderRadius: 15,
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: 15,
      height: 15,
      backgroundColor: appColors.blue,
      borderWidth: 3,
      borderColor: 'white',
      borderRadius: 7.5,
    },
    label: {
      marginStart: 10,
      fontSize: 16,
      lineHeight: 20,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
    },
  }),
);

export function RadioButton({ isChecked, text, onRadioButtonPress }: RadioButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      style={styles.row}
      onPress={onRadioButtonPress}
    >
      <View style={styles.ring}>{isChecked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}
