/*
 * Draws a short text between two thin horizontal lines, with a font that depends on the layout
 * direction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { directionFont, makeStyles } from '../../components/theme/styleVariables';

/**
 * The two rules take 45% each, which leaves a tenth of the row for the text, so only a short word
 * fits between them.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 8,
    },
    rule: { width: '45%', height: 1, backgroundColor: appColors.black_for_body },
    text: {
      fontSize: 14.5,
      lineHeight: 25,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
    },
  }),
);

/** Rule, text, rule. */
export function MiddleTextDivider({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}
