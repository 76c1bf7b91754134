/*
 * Text and layout styles shared by the purchase sheets, built from the theme so fonts and colours
 * follow it. A change here shows in every sheet that uses the hook, including PurchaseSheet's own
 * body.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, wp } from '../../../components/theme/styleVariables';

export const useSheetStyles = makeStyles((v) =>
  StyleSheet.create({
    body: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    headline: {
      fontFamily: v.IS,
      fontSize: wp(3.8),
      color: v.SecondaryColor3,
      textAlign: 'center',
      marginBottom: 6,
    },
    line: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.PrimaryColor2,
      textAlign: 'center',
      marginBottom: 6,
    },
    plain: { fontFamily: v.IS, fontSize: wp(3.6), color: v.Black, textAlign: 'center' },
  }),
);
