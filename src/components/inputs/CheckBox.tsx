/*
 * Draws a labelled tick box that its parent controls. It keeps no state: a press hands the parent
 * the opposite of the current value, and the tick changes once the parent passes that value back.
 * A parent that ignores the call leaves the box as it was.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../styles/appColors';
import { makeStyles, wp } from '../theme/styleVariables';
import { textAlignStart } from '../styles/textAlign';

export type CheckBoxProps = {
  value: boolean;
  /**
   * Receives the wanted value, not the present one: a press on an unticked box calls it with true.
   */
  onValueChange: (value: boolean) => void;
  label: string;
  testID?: string;
};

/**
 * The border is drawn in both states and ticking adds just the fill, so the box stays 22 by 22 and
 * the label does not move.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    box: {
      width: 22,
      height: 22,
      borderRadius: 3,
      borderWidth: 2,
      borderColor: appColors.darkBlue,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: 8,
    },
    ticked: { backgroundColor: appColors.darkBlue },
    label: {
      flex: 1,
      fontFamily: v.IS,
      fontSize: wp(3.4),
      color: appColors.black_for_body,
      textAlign: textAlignStart,
    },
  }),
);

/** A box with its text; the whole row toggles it. */
export function CheckBox({ value, onValueChange, label, testID }: CheckBoxProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => onValueChange(!value)}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? <FontAwesome name="check" size={14} color={appColors.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
