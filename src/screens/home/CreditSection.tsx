/*
 * Shows the credit between its label and the currency, with a refresh button beside it. It holds
 * no state: the amount comes in as a prop and the button calls init, which the parent supplies.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import { pickText } from '../../localization/pairs/pair';
import { homePairs } from '../../localization/pairs/home';
import { strings } from '../../localization/strings';
import { formatNumber } from '../../services/appUtils';

type Props = { credit: unknown; init: () => void };

/** The line's balance in Rial and the refresh that runs the dashboard's start-up again. */
export function CreditSection({ credit, init }: Props) {
  const styles = useStyles();
  // A balance of 0 is a number and gets formatted, not treated as missing. Null, undefined or an
  // object gives an empty amount, and so does a value for which formatNumber returns null or
  // undefined.
  const shown =
    typeof credit === 'number' || typeof credit === 'string' ? (formatNumber(credit) ?? '') : '';
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{strings.home.your_credit}</Text>
      <Text style={[styles.text, styles.amount]} testID="home-credit">
        {shown}
      </Text>
      <Text style={styles.text}>{strings.common.Rial}</Text>
      <TouchableOpacity
        onPress={init}
        testID="credit-refresh"
        accessibilityRole="button"
        accessibilityLabel={pickText(homePairs.refreshCredit)}
        style={styles.refresh}
      >
        <SimpleLineIcons name="refresh" size={wp(5)} color={styles.icon.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * icon is a plain colour holder, because the icon takes its colour as a prop and not through a
 * style.
 */
const useStyles = makeStyles((v) => ({
  icon: { color: v.Black },
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { fontFamily: v.IS, fontSize: v.rtl ? wp(3.4) : wp(3.3), color: v.Black },
    amount: { marginHorizontal: 6 },
    refresh: { marginHorizontal: 6, padding: 2 },
  }),
}));
