/*
 * Draws a rounded grey button with the localized close label and a cross beside it. It keeps no
 * state and leaves the closing itself to onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '../../../components/styles/appColors';
import { directionFont, hp, makeStyles, wp } from '../../../components/theme/styleVariables';
import { strings } from '../../../localization/strings';

/**
 * The shadow is given twice because elevation works on Android and the shadow fields on iOS.
 * marginEnd keeps the gap between label and cross on the correct side in both reading directions.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      borderRadius: 20,
      paddingHorizontal: 12,
      backgroundColor: '#EDEDED',
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    label: {
      fontSize: 12.5,
      lineHeight: 23,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
      marginEnd: 16,
    },
  }),
);

/** The grey "Close" pill of a dialog's title row. */
export function ClosePillButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  // The cross is drawn in a 16-unit box and scaled to the size derived from wp and hp.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.label}>{strings.common.close}</Text>
      <Svg width={wp(4)} height={hp(2)} viewBox="0 0 16 16">
        <Path d="M3 3l10 10M13 3L3 13" stroke="#404040" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}
