/*
 * Draws the two action buttons of the home page and colours them by how much of the allowances is
 * left. The package button depends on the internet group, the top-up button on the SMS and voice
 * groups together. What a press does is left to the callbacks of the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { PacksData } from './packsData';

type Props = {
  packs_data: PacksData;
  onBuyPackagePress: () => void;
  onCreditManagementPress: () => void;
};

/**
 * A missing or unreadable share becomes NaN, which is not above 15, so it counts as low. The limit
 * itself is low too: 15 gives false, "15.5" gives true.
 */
const above15 = (share: unknown) => Number(share) > 15;

/** "Buy Package" and "Recharge", in the warning colour when the allowance runs out. */
export function ButtonSection({ packs_data, onBuyPackagePress, onCreditManagementPress }: Props) {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const { internet_packages: internet, voice_packages: voice, sms_packages: sms } = packs_data;

  // An unlimited pack keeps the normal colour even at 0 per cent, but the flag must be exactly
  // true; another truthy value does not count.
  const internetOk =
    above15(internet?.internet_percentage) || internet?.has_unlimited_pack === true;
  // The unlimited flags play no part here.
  const callsOk = above15(sms?.sms_percentage) || above15(voice?.voice_percentage);

  // A button is left out until its data is there, and the top-up button needs both groups. One
  // sufficient share is enough for its normal colour: SMS at 10 with voice at 40 is still ok, SMS
  // at 10 with voice at 15 is low.
  return (
    <View style={styles.row}>
      {internet ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="home-buy-package"
          style={[commons.buttonStyle, styles.button, internetOk ? styles.ok : styles.low]}
          onPress={onBuyPackagePress}
        >
          <Text style={commons.buttonInnerText}>{strings.home.buy_package}</Text>
        </TouchableOpacity>
      ) : null}
      {sms && voice ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="home-topup"
          style={[commons.buttonStyle, styles.button, callsOk ? styles.ok : styles.low]}
          onPress={onCreditManagementPress}
        >
          <Text style={commons.buttonInnerText}>{strings.home.do_topup}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    button: { width: wp(40), height: hp(6) },
    ok: { backgroundColor: v.SecondaryColor3 },
    low: { backgroundColor: v.PrimaryColor2 },
  }),
);
