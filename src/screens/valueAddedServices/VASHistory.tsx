/*
 * Shows past voucher orders as an accordion, newest first. The subscriber id, fiscal id and line
 * number come from stored items, and the orders are requested once the line and the subscriber id
 * are known. A good reply passes through shownOrders, which adds the fiscal id to each order, so
 * that allocatedTo can later name the receiver from the order alone. OrderSummary draws the header
 * that is tapped and OrderDetails the box that opens below it. The feedback object given to the
 * load also supplies the message modal's props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { fetchVasOrders } from '../../services/api/vas';
import type { VasOrder } from '../../services/api/vas';
import { Accordion } from './Accordion';
import { inLanguage } from './pickLanguage';
import { storedText, useStoredItems } from './useStoredItems';

/** An order as the history shows it, with the stored fiscal id beside it. */
export type ShownOrder = VasOrder & { fiscal_id: string };

/** Newest first: the server lists the orders oldest first. */
export function shownOrders(orders: readonly VasOrder[], fiscalId: string): ShownOrder[] {
  // map makes a new array, so reverse, which works in place, leaves the server's array as it was.
  // Orders 1, 2, 3 come out as 3, 2, 1. No dates are compared, so the result is only as well
  // ordered as the reply.
  return orders.map((order) => ({ ...order, fiscal_id: fiscalId })).reverse();
}

/** Whom the voucher went to: the customer as a whole, or the line it was taken on. */
export function allocatedTo(order: ShownOrder): string {
  // Only the level 'subscriber' gives the fiscal id. Any other level, or an order without a
  // service, gives the msisdn, or empty text when that is missing too.
  return order.service?.allocation_level === 'subscriber' ? order.fiscal_id : (order.msisdn ?? '');
}

/**
 * An open item looks like one card made of two boxes: `expanded` drops the summary's bottom border
 * and lower corners, and `details` has no top border and rounds only its lower corners. Change the
 * border width, colour or radius in both `summary` and `details`, or the join will show.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    heading: {
      fontFamily: v.ISBold,
      fontSize: wp(5),
      color: v.Black,
      textAlign: 'center',
      marginVertical: hp(2),
    },
    list: { width: wp(80), alignSelf: 'center', paddingBottom: hp(10) },
    item: { marginBottom: hp(1.5) },
    summary: {
      height: hp(12),
      borderWidth: 2,
      borderColor: v.PrimaryColor1,
      borderRadius: 15,
      paddingHorizontal: wp(4),
      justifyContent: 'space-evenly',
    },
    collapsed: {
      backgroundColor: v.PrimaryColor11,
      shadowColor: v.Black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    expanded: {
      backgroundColor: v.White,
      borderBottomWidth: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    provider: { fontFamily: v.ISBold, color: v.Black, fontSize: wp(3) },
    date: { flexDirection: 'row', alignItems: 'center' },
    dateText: { fontFamily: v.IS, color: v.PrimaryColor1, fontSize: wp(2.6), marginEnd: wp(1.5) },
    service: { fontFamily: v.IS, color: v.Black, fontSize: wp(2.8), flexShrink: 1 },
    iconColor: { color: v.PrimaryColor1 },
    details: {
      backgroundColor: v.White,
      borderWidth: 2,
      borderTopWidth: 0,
      borderColor: v.PrimaryColor1,
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
      paddingHorizontal: wp(4),
      paddingBottom: hp(1),
      shadowColor: v.Black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    detailRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: hp(1.2),
    },
    divider: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#bbb' },
    label: { fontFamily: v.IS, fontSize: wp(3.2), color: v.Black },
    value: {
      fontFamily: v.IS,
      fontSize: wp(3.2),
      color: v.PrimaryColor1,
      textAlign: 'center',
      flexShrink: 1,
    },
  }),
);

function OrderSummary({ order, expanded }: { order: ShownOrder; expanded: boolean }) {
  const styles = useStyles();
  // The service and its campaign may be absent from an order, so the lookups use optional
  // chaining, and a missing provider name or date shows as empty text instead of breaking the row.
  return (
    <View style={[styles.summary, expanded ? styles.expanded : styles.collapsed]}>
      <View style={styles.row}>
        <Text style={styles.provider}>{order.service?.campaign?.service_provider?.name ?? ''}</Text>
        <View style={styles.date}>
          <Text style={styles.dateText}>{order.allocation_jdatetime ?? ''}</Text>
          <FontAwesome5 name="calendar-alt" size={wp(3.4)} color={styles.iconColor.color} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.service}>
          {inLanguage(order.service?.header_fa, order.service?.header_en)}
        </Text>
        <FontAwesome5
          name={expanded ? 'angle-up' : 'angle-down'}
          size={wp(4.5)}
          color={styles.iconColor.color}
        />
      </View>
    </View>
  );
}

function OrderDetails({ order }: { order: ShownOrder }) {
  const styles = useStyles();
  // Label and value pairs in the order shown. The label is also the React key of its row, so the
  // three labels must differ from each other in every language.
  const rows: [string, string][] = [
    [
      strings.vas.campaign_name,
      inLanguage(order.service?.campaign?.title_fa, order.service?.campaign?.title_en),
    ],
    [strings.vas.allocated_to, allocatedTo(order)],
    [strings.vas.voucher_code, order.voucher?.code ?? ''],
  ];
  // Each row but the last gets a dotted line below it: with three rows, indexes 0 and 1 pass the
  // test index < 2.
  return (
    <View style={styles.details}>
      {rows.map(([label, value], index) => (
        <View
          key={label}
          style={[styles.detailRow, index < rows.length - 1 ? styles.divider : null]}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function VASHistory() {
  const styles = useStyles();
  const feedback = useFeedback();
  const items = useStoredItems();
  const subscriberId = storedText(items, 'subscriber_id');
  const fiscalId = storedText(items, 'fiscal_id');
  const msisdn = storedText(items, '@selected_subscription');
  // Empty text from storedText counts as not there. The fiscal id is left out of the test, so
  // orders still load without it; it matters only for vouchers given at subscriber level.
  const ready = msisdn !== '' && subscriberId !== '';

  // fiscalId is among the dependencies because the callback copies it into the orders; without it,
  // orders loaded before the id was read would keep the empty value. `enabled` holds the request
  // back until both ids it needs are known.
  const history = useApiLoad(
    async () => {
      const result = await fetchVasOrders(msisdn, subscriberId);
      // An error or a redirect is passed on unchanged for useApiLoad to handle; only a good result
      // has a list to reshape. The spread keeps the result's other fields.
      return result.error || result.redirect
        ? result
        : { ...result, data: shownOrders(result.data, fiscalId) };
    },
    [msisdn, subscriberId, fiscalId],
    { feedback, enabled: ready },
  );

  // Stands after the hooks, so that their order is the same in each render. It waits for the
  // stored ids alone: while the orders themselves are loading, the page below is drawn with an
  // empty accordion.
  if (!ready) return <Loading />;

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{strings.vas.history_header}</Text>
      <ScrollView contentContainerStyle={styles.list} testID="vas-history">
        <Accordion
          items={history.data ?? []}
          keyOf={(_, index) => String(index)}
          itemStyle={styles.item}
          renderHeader={(order, expanded) => <OrderSummary order={order} expanded={expanded} />}
          renderContent={(order) => <OrderDetails order={order} />}
        />
      </ScrollView>
      <MessageModal {...feedback.modalProps} height="30%" />
    </View>
  );
}

export default VASHistory;
