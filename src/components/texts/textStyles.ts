/*
 * Builds the sheet shared by the title, sub-title and error texts. The title keeps one bold font
 * in both directions, while the other two change font with `rtl`.
 */
import { StyleSheet } from 'react-native';

import { directionFont, hp, makeStyles } from '../theme/styleVariables';
import { appColors } from '../styles/appColors';
import { textAlignStart } from '../styles/textAlign';

/**
 * This is a hook, so it must be called while rendering. Font sizes scale with the window: at 800
 * high, the title is 20 on its fixed line height of 25.
 */
export const useTextStyles = makeStyles((v) =>
  StyleSheet.create({
    title: {
      fontFamily: 'IRANSansMobile_Bold',
      fontSize: hp(2.5),
      lineHeight: 25,
      color: appColors.black,
      marginVertical: hp(1),
      fontStyle: 'normal',
      textAlign: textAlignStart,
    },
    subTitle: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      lineHeight: 23,
      color: appColors.black_for_body,
      fontStyle: 'normal',
      textAlign: textAlignStart,
    },
    error: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      lineHeight: 23,
      color: '#ff0000',
      marginVertical: 8,
      fontStyle: 'normal',
      textAlign: textAlignStart,
    },
  }),
);
