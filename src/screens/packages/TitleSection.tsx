/*
 * Draws a section heading as one centred line of blue text in a white box with a blue border. The
 * font family and the weight both hang on the right-to-left flag: bold when it is set, regular
 * otherwise, so change them together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { makeStyles, wp } from '../../components/theme/styleVariables';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 12,
      marginVertical: 6,
      paddingVertical: 4,
      borderWidth: 1,
      borderColor: appColors.blue,
      borderRadius: 8,
      backgroundColor: appColors.white,
    },
    text: {
      textAlign: 'center',
      color: appColors.blue,
      fontFamily: v.rtl ? v.ISBold : v.IS,
      fontWeight: v.rtl ? 'bold' : 'normal',
      fontSize: wp(3.6),
    },
  }),
);

export function TitleSection({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
