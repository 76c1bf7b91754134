/*
 * Renders a pressable underlined text with no state of its own; the press handler sits on the Text
 * itself, with no touchable around it, and the link role tells screen readers that it can be
 * activated.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../../components/styles/appColors';
import { directionFont, makeStyles } from '../../../components/theme/styleVariables';

export type LinkTextProps = { text: string; onPress: () => void };

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    link: {
      textDecorationLine: 'underline',
      fontSize: 14.5,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
      marginVertical: 8,
    },
  }),
);

/** An underlined line of text that acts as a link. */
export function LinkText({ text, onPress }: LinkTextProps) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}
