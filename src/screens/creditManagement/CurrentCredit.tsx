/*
 * Shows a label and the selected line's credit in Rial on a coloured strip. The number comes
 * straight from the store, so a profile reload updates it with no call from here. Where
 * formatNumber gives no result, the unit stands alone instead of the word "undefined".
 */
import { StyleSheet, Text, View } from 'react-native';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { formatNumber } from '../../services/appUtils';
import { useAppSelector } from '../../store/hooks';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      marginHorizontal: wp(5),
      marginTop: hp(2),
      borderRadius: 15,
      backgroundColor: v.PrimaryColor3,
      height: hp(7),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    text: { color: v.White, fontFamily: v.IS, fontSize: wp(3.8) },
  }),
);

/** The selected line's credit, as the last loaded profile says. */
export function CurrentCredit() {
  const styles = useStyles();
  // The transfer form checks its amount against this same field, so the balance shown and the
  // limit applied agree.
  const credit = useAppSelector((s) => s.subscriber.selectedSubscriptionProfile.credit);
  return (
    <View style={styles.box} testID="current-credit">
      <Text style={styles.text}>{strings.credit_management.current_credit}</Text>
      <Text style={styles.text}>{`${formatNumber(credit) ?? ''} ${strings.common.Rial}`}</Text>
    </View>
  );
}
