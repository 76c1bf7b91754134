/*
 * Shows the selected line's top-ups as a two-column table, with a button below that leads to
 * credit management. The loader reads the stored subscription keys, asks the server and turns each
 * record into a pair of ready-made strings, so the drawing code never deals with missing values or
 * number formats. The screen holds only the load's result and the column titles. One row component
 * draws both the title row and the list's rows, which keeps their columns aligned.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { searchPaymentHistory } from '../../services/api/account';
import type { ApiResult } from '../../services/apiRequests';
import { formatNumber } from '../../services/appUtils';
import { readStoredKeys } from '../../session/readStoredKeys';

/**
 * Used both as the row style's height and in `getItemLayout`; the two must agree, or the list
 * would compute wrong offsets while scrolling.
 */
const ROW_HEIGHT = 40;
const LINE_COLOUR = '#C1C0B9';

/**
 * Display text, not raw values; the positions must match the order of the column titles.
 */
type Row = [date: string, amount: string];

/**
 * Reads the keys afresh on each call, so the request follows the line that is selected in storage
 * at that moment.
 */
async function getTopupHistory(): Promise<ApiResult<Row[]>> {
  const keys = await readStoredKeys(['@subscription_id', '@selected_subscription']);
  const result = await searchPaymentHistory(
    keys['@subscription_id'],
    keys['@selected_subscription'],
  );
  // Failures and redirects go back unchanged; `data` is read as a list only past this line.
  if (result.error || result.redirect) return result;
  // A missing field becomes an empty string instead of dropping the row: { amount: 250000 } gives
  // ['', '250,000'].
  return {
    data: result.data.map((t) => [t.date ?? '', formatNumber(t.amount) ?? '']),
    error: false,
    redirect: false,
  };
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.backgroundColor, paddingTop: hp(2) },
    table: {
      flex: 1,
      marginHorizontal: wp(5),
      borderWidth: 1,
      borderColor: LINE_COLOUR,
    },
    row: { flexDirection: 'row', height: ROW_HEIGHT },
    head: { backgroundColor: v.PrimaryColor1 },
    even: { backgroundColor: v.PrimaryColor11 },
    odd: { backgroundColor: v.backgroundColor },
    cell: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      borderColor: LINE_COLOUR,
      borderBottomWidth: 1,
    },
    firstCell: { borderEndWidth: 1 },
    headText: { fontFamily: v.ISBold, color: v.White, textAlign: 'center', fontSize: wp(3.6) },
    cellText: { fontFamily: v.IS, color: v.Black, textAlign: 'center', fontSize: wp(3.4) },
    button: { marginHorizontal: wp(5), marginVertical: hp(2) },
  }),
);

/**
 * The test ID is left off the title row, so looking rows up by it finds top-ups only.
 */
function TableRow({
  cells,
  header,
  index,
}: {
  cells: readonly string[];
  header?: boolean;
  index: number;
}) {
  const styles = useStyles();
  // The header colour wins over the striping. Rows are striped as if counted from one: index 0
  // takes `odd`, index 1 takes `even`.
  const tint = header ? styles.head : index % 2 === 1 ? styles.even : styles.odd;
  return (
    <View
      style={[styles.row, tint]}
      accessibilityRole={header ? 'header' : undefined}
      testID={header ? undefined : 'payment-history-row'}
    >
      {cells.map((text, i) => (
        <View key={i} style={[styles.cell, i === 0 && styles.firstCell]}>
          <Text style={header ? styles.headText : styles.cellText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The selected line's top-ups, newest as the server orders them. */
export default function PaymentHistory() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const navigation = useNavigation() as unknown as Navigable;
  const feedback = useFeedback();
  // The column titles keep the language the screen was built in.
  const [table_head] = useState(() => [
    strings.payment_history.topup_date,
    strings.payment_history.topup_title,
  ]);
  const { data, loading } = useApiLoad(getTopupHistory, [], { feedback });
  // With no data the list is empty, and the table still draws its title row.
  const table_data = data ?? [];

  const onCreditManagementPress = () =>
    navigateTo(navigation, 'CreditManagementStackNavigator', { screen: 'CreditManagement' });

  // The message modal belongs to the page below, so it is mounted only once loading is over.
  if (loading) return <Loading />;
  return (
    <View style={styles.page}>
      <MessageModal {...feedback.modalProps} height="20%" />
      <View style={styles.table} testID="payment-history-table">
        <TableRow cells={table_head} header index={0} />
        <FlatList
          data={table_data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <TableRow cells={item} index={index} />}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          windowSize={5}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[commons.buttonStyle, styles.button]}
        onPress={onCreditManagementPress}
      >
        <Text style={commons.buttonInnerText}>{strings.credit_management.add_your_credit}</Text>
      </TouchableOpacity>
    </View>
  );
}
