/*
 * Draws one centred bold line of text, which the codes screen puts in place of a list without
 * entries.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    text: { textAlign: 'center', fontFamily: v.ISBold, color: v.Black, fontSize: wp(3.2) },
  }),
);

export function NoUssdCodes({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.text}>{text}</Text>;
}
