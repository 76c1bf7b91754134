/*
 * Lists the services of a campaign as cards and orders a voucher for the one the user picks. What
 * it needs arrives in the route's parameters, so the screen loads nothing by itself and cannot
 * draw its cards without them. A press runs the order through the shared action hook, which
 * reports through the same feedback object as the message modal. A code handed back by that hook
 * is kept in state and shown in a sheet that slides up, and the outcome is logged once the order
 * has finished.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { useBackKeyWhileVisible } from '../../components/modals/useBackKeyWhileVisible';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { VASStackParamList } from '../../navigation/types';
import { orderVoucher } from '../../services/api/vas';
import type { VasFeature, VasService } from '../../services/api/vas';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { GoToHistoryButton } from './GoToHistoryButton';
import { inLanguage } from './pickLanguage';

/**
 * The opacity on sheetLayer applies to its children as well, so the coloured sheet and its text
 * are also drawn at 90 percent. The layer aligns its content to the end, which puts the hp(70)
 * sheet at the bottom of the screen.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingTop: hp(1.5), paddingBottom: hp(4) },
    heading: {
      fontFamily: v.ISBold,
      fontSize: wp(4.4),
      color: v.Black,
      textAlign: 'center',
      marginVertical: hp(2),
    },
    card: {
      width: wp(85),
      alignSelf: 'center',
      marginBottom: hp(2.5),
      paddingBottom: hp(2),
      borderWidth: 0.5,
      borderColor: '#e3e3e3',
      backgroundColor: '#f7f7f7',
      borderRadius: 25,
      shadowColor: v.Black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      alignItems: 'center',
    },
    band: {
      height: hp(6),
      width: wp(40),
      backgroundColor: v.PrimaryColor1,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      justifyContent: 'center',
      alignItems: 'center',
    },
    bandText: { fontFamily: v.ISBold, color: v.White, fontSize: wp(3.6) },
    name: {
      fontFamily: v.ISBold,
      fontSize: wp(4),
      color: v.Black,
      textAlign: 'center',
      marginVertical: hp(1.5),
      marginHorizontal: wp(4),
    },
    features: { alignSelf: 'stretch', paddingHorizontal: wp(6), marginBottom: hp(1.5) },
    feature: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(0.4) },
    featureText: {
      fontFamily: v.IS,
      fontSize: wp(3.2),
      color: v.Black,
      marginStart: wp(2),
      flexShrink: 1,
    },
    take: {
      width: wp(60),
      height: hp(5),
      borderRadius: 15,
      backgroundColor: v.PrimaryColor1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    takeLabel: { fontFamily: v.ISBold, color: v.White, fontSize: wp(3.6) },
    sheetLayer: { flex: 1, opacity: 0.9, backgroundColor: v.White, justifyContent: 'flex-end' },
    sheet: {
      height: hp(70),
      backgroundColor: v.PrimaryColor1,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowColor: v.Black,
      shadowOpacity: 0.3,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    sheetTitle: { fontFamily: v.IS, color: v.White, fontSize: hp(3.3), textAlign: 'center' },
    sheetCode: { fontFamily: 'Open Sans', color: v.White, fontSize: hp(4.5), textAlign: 'center' },
    sheetHint: {
      fontFamily: v.IS,
      color: v.White,
      fontSize: hp(2.2),
      textAlign: 'center',
      marginHorizontal: wp(8),
    },
    sheetButton: {
      width: wp(80),
      height: hp(8),
      borderRadius: 15,
      backgroundColor: '#5cb85c',
      justifyContent: 'center',
      alignItems: 'center',
    },
    sheetButtonLabel: { fontFamily: v.IS, color: v.White, fontSize: wp(4) },
  }),
);

export type VasVoucherCardProps = {
  header: string;
  /**
   * Only null and undefined are replaced by an empty text: 30 gives "30" before the daily label,
   * and 0 is still printed as "0".
   */
  duration: number | string | undefined;
  /**
   * Must be an array, since the card maps over it directly; an empty one leaves just the spacing
   * between the name and the button.
   */
  features: VasFeature[];
  /**
   * The two font names are placed last in the style arrays, so they win over the fonts set in the
   * theme styles.
   */
  fontFamily: string;
  fontFamilyBold: string;
  onPress: () => void;
  disabled?: boolean;
};

export function VasVoucherCard({
  header,
  duration,
  features,
  fontFamily,
  fontFamilyBold,
  onPress,
  disabled,
}: VasVoucherCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={[styles.bandText, { fontFamily: fontFamilyBold }]}>
          {`${duration ?? ''} ${strings.vas.daily_str}`}
        </Text>
      </View>
      <Text style={[styles.name, { fontFamily: fontFamilyBold }]}>{header}</Text>
      <View style={styles.features}>
        {features.map((feature, index) => (
          <View key={index} style={styles.feature}>
            <FontAwesome5 name="check" size={wp(3.2)} color="black" />
            <Text style={[styles.featureText, { fontFamily }]}>
              {inLanguage(feature.title_fa, feature.title_en)}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.take}
        accessibilityRole="button"
        accessibilityState={{ busy: !!disabled }}
        onPress={onPress}
      >
        <Text style={[styles.takeLabel, { fontFamily: fontFamilyBold }]}>
          {strings.vas.take_voucher}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet holds no state: the parent owns both the code and the visibility. Closing only hides
 * it, so the code stays in place during the slide-out and until a later order replaces it.
 */
function VoucherCodeSheet({
  visible,
  code,
  closeModal,
}: {
  visible: boolean;
  code: string;
  closeModal: () => void;
}) {
  const styles = useStyles();
  // The hook, the modal's own close request and the button share closeModal. If two of them fire
  // for one key press, nothing changes the second time, because the parent simply sets the
  // visibility to false.
  useBackKeyWhileVisible(visible, closeModal);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.sheetLayer}>
        <View style={styles.sheet} testID="voucher-sheet">
          <Text style={styles.sheetTitle}>{strings.vas.your_voucher_code}</Text>
          <Text style={styles.sheetCode} testID="voucher-code" selectable>
            {code}
          </Text>
          <Text style={styles.sheetHint}>{strings.vas.voucher_order_hint}</Text>
          <Pressable style={styles.sheetButton} accessibilityRole="button" onPress={closeModal}>
            <Text style={styles.sheetButtonLabel}>{strings.common.return}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function VasTakeVoucher() {
  const navigation = useNavigation<StackNavigationProp<VASStackParamList>>();
  const route = useRoute<RouteProp<VASStackParamList, 'VasTakeVoucher'>>();
  const styles = useStyles();
  const feedback = useFeedback();
  // Given the same feedback object that feeds the MessageModal below, so what the action reports
  // through it appears on this screen.
  const order = useApiAction(feedback);
  const params = route.params;
  const msisdn = params?.msisdn ?? '';
  const subscriberId = params?.subscriber_id ?? '';
  const header = params?.header ?? '';
  // null waits for good; a campaign without the member offers nothing to take.
  const services: VasService[] | null =
    params?.services === null ? null : Array.isArray(params?.services) ? params.services : [];
  // Kept apart from the visibility flag, so hiding the sheet does not blank the code while it
  // slides away.
  const [voucherCode, setVoucherCode] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Used only to choose the font names for the cards; the layout direction is not set from it.
  const rtl = strings.getLanguage() === 'fa';

  // Runs one order from press to log entry. The uuid identifies the service, while the line and
  // subscriber values come from the route's parameters and are the same for all cards.
  const getVoucher = async (uuid: string) => {
    // Closes over the service and the campaign header, so the call after the order has only the
    // status to supply.
    const log = (status: string) =>
      logEventAnalytics('get_voucher', 'vas_service', { service: uuid, title: header, status });
    // The request is passed as a function, so it is order.run that starts it and not this line.
    // Optional parameters that are missing are sent as '' instead of undefined.
    const result = await order.run(
      () =>
        orderVoucher({
          msisdn,
          fiscal_id: params?.fiscal_id ?? '',
          Service: uuid,
          IdSubscriber: subscriberId,
          SubscriptionID: params?.subscription_id ?? '',
        }),
      {
        // Sets the code together with the visibility, so the sheet opens with the code of this
        // order and not the one before it.
        screen: (code) => {
          setVoucherCode(code);
          setSheetVisible(true);
        },
      },
    );
    // Without a result there is no outcome to name, so no event is logged.
    if (!result) return;
    // The redirect is tested first: a result with both redirect and error set is logged as
    // 'redirect', one with only an error as 'fail', and one with neither as 'success'.
    log(result.redirect ? 'redirect' : result.error ? 'fail' : 'success');
  };

  const goToVasHistory = () =>
    navigation.navigate('VASHistory', { subscriber_id: subscriberId, msisdn });

  // These values come from the route alone, so the spinner stays until the route gets other
  // parameters; nothing on this screen can fill them in. As the hooks are all called above,
  // returning here does not disturb their order.
  if (msisdn === '' || subscriberId === '' || services === null) return <Loading />;

  // Card keys join uuid and index, so a service listed twice still gets two distinct keys. The
  // sheet and the message modal stand outside the ScrollView, which keeps them mounted
  // independently of the list's content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <GoToHistoryButton
          title={strings.vas.go_to_history}
          onPress={goToVasHistory}
          variant="top"
          width={wp(70)}
          testID="vas-history-button"
        />
        <Text style={styles.heading}>{header}</Text>
        {services.map((service, index) => (
          <VasVoucherCard
            key={`${service.uuid}-${index}`}
            header={inLanguage(service.header_fa, service.header_en)}
            duration={service.duration_in_days}
            features={service.features}
            fontFamily={rtl ? 'IRANSansMobile' : 'Open Sans'}
            fontFamilyBold={rtl ? 'IRANSansMobile_Bold' : 'Open Sans'}
            onPress={() => void getVoucher(String(service.uuid ?? ''))}
            disabled={order.running}
          />
        ))}
      </ScrollView>
      <MessageModal {...feedback.modalProps} height="30%" />
      <VoucherCodeSheet
        visible={sheetVisible}
        code={voucherCode}
        closeModal={() => setSheetVisible(false)}
      />
    </View>
  );
}

export default VasTakeVoucher;
