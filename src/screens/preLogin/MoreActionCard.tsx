/*
 * Draws a pressable white card with a centred text and an icon supplied by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { directionFont, makeStyles } from '../../components/theme/styleVariables';

/**
 * The shadow properties take effect on iOS and elevation on Android, so both are set. The text has
 * flex 1: it fills the room the icon leaves and pushes the icon to the end side.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: 'white',
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginVertical: 8,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    text: {
      flex: 1,
      fontSize: 12.5,
      textAlign: 'center',
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
    },
  }),
);

/**
 * The icon arrives as a finished element, so its size is the caller's choice.
 */
type Props = { text: string; icon: ReactNode; onPress: () => void };

/** One card of the more-information section: text at the start side, icon at the end. */
export function MoreActionCard({ text, icon, onPress }: Props) {
  const styles = useStyles();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
      {icon}
    </TouchableOpacity>
  );
}
