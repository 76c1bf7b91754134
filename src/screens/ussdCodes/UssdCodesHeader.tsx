/*
 * Draws the heading of a code list as bold white text on a coloured band with rounded top corners.
 * The header role lets screen readers present it as a heading, which the styling alone would not
 * do.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    header: {
      textAlign: 'center',
      fontFamily: v.ISBold,
      fontSize: wp(3.6),
      color: v.White,
      backgroundColor: v.PrimaryColor1,
      borderTopStartRadius: 15,
      borderTopEndRadius: 15,
      borderBottomWidth: 1,
      borderBottomColor: v.SecondaryColor3,
      padding: 10,
      marginVertical: 10,
      overflow: 'hidden',
    },
  }),
);

export function UssdCodesHeader({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.header} accessibilityRole="header">
      {text}
    </Text>
  );
}
