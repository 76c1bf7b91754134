/*
 * Shows a label and a version string in one of two layouts picked by `variant`: side by side for
 * 'popup', stacked with an optional icon at the opposite edge for 'modal'. Both layouts share the
 * same text styles, whose fonts follow the reading direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../styles/appColors';
import { directionFont, hp, makeStyles } from '../theme/styleVariables';

export type VersionSectionProps = {
  variant: 'popup' | 'modal';
  text: string;
  displayVersion: string;
  /**
   * Drawn only by the 'modal' layout; 'popup' ignores it.
   */
  icon?: ReactNode;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    popupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
    modalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      lineHeight: 23,
      color: appColors.grey3,
    },
    value: {
      fontFamily: v.rtl ? 'IRANSansMobile_Bold' : 'OpenSans',
      fontWeight: v.rtl ? 'normal' : 'bold',
      fontSize: 16.5,
      lineHeight: 23,
      color: appColors.black,
      marginHorizontal: 16,
    },
  }),
);

export function VersionSection({ variant, text, displayVersion, icon }: VersionSectionProps) {
  const styles = useStyles();
  if (variant === 'popup') {
    return (
      <View style={styles.popupRow}>
        <Text style={styles.label}>{text}</Text>
        <Text style={styles.value}>{displayVersion}</Text>
      </View>
    );
  }
  // The inner View makes the two texts one flex child, so `space-between` parts them from the icon
  // and not from each other.
  return (
    <View style={styles.modalRow}>
      <View>
        <Text style={styles.label}>{text}</Text>
        <Text style={styles.value}>{displayVersion}</Text>
      </View>
      {icon}
    </View>
  );
}
