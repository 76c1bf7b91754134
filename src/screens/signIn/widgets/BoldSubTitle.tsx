import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../../components/styles/appColors';
import { textAlignStart } from '../../../components/styles/textAlign';
import { makeStyles } from '../../../components/theme/styleVariables';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    text: {
      // The Persian face carries its own weight; the English one is bolded.
      fontFamily: v.rtl ? 'IRANSansMobile_Bold' : 'OpenSans',
      fontWeight: v.rtl ? 'normal' : 'bold',
      fontSize: 14.5,
      lineHeight: 23,
      // "left" as phones read it: swapped to the reading start in right-to-left layouts.
      textAlign: textAlignStart,
      color: appColors.black_for_body,
      marginVertical: 4,
    },
  }),
);

/** One line of bold body text. */
export function BoldSubTitle({ text }: { text: string }) {
  return <Text style={useStyles().text}>{text}</Text>;
}
