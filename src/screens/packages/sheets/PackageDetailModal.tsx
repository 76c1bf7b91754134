/*
 * Shows one package in a modal and hands each way of getting it to a callback; nothing is bought
 * or sent here. The offer type decides the layout: "Gift" shows the free label and a single
 * confirm button, and other types show the price with credit, online and USSD buttons. The title
 * bar and the body are built separately, because the modal takes them as two slots, and both stay
 * empty while no package is chosen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../../components/modals/CustomModal';
import { makeStyles, wp } from '../../../components/theme/styleVariables';
import { pickText } from '../../../localization/pairs/pair';
import { packagesPairs } from '../../../localization/pairs/packages';
import { strings } from '../../../localization/strings';
import { openLink } from '../../../platform/linking';
import type { OfferType } from '../../../services/api/packages';
import { appConfig } from '../../../services/appConfig';
import type { CatalogPackage } from '../../../store/packages/types';
import { amountText, lineName, packageTitle } from '../packageTexts';
import { SheetButton } from './SheetButton';

const BADGE = require('../../../assets/image/badge.jpg');

// Keeps "*" and "#" of a USSD code in place in a right-to-left line.
const LRM = '\u200E';

/**
 * The list of lines may not grow and is capped at 40% of the body, so a long package scrolls
 * inside it and the price and buttons below keep their room.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: v.White,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      marginBottom: -10,
    },
    title: { flex: 1, fontFamily: v.ISBold, fontSize: wp(3.8), color: v.Black },
    badge: { width: 80, height: 40, resizeMode: 'contain' },
    body: { width: '100%', flex: 1, alignItems: 'center', paddingTop: 12 },
    lines: { width: '100%', flexGrow: 0, maxHeight: '40%' },
    linesContent: { alignItems: 'center', paddingHorizontal: 16 },
    gift: { fontFamily: v.IS, fontSize: wp(3.4), color: v.SecondaryColor3, textAlign: 'center' },
    featureRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
    feature: { fontFamily: v.IS, fontSize: wp(3.3), color: v.Black, marginStart: 6, flexShrink: 1 },
    price: {
      fontFamily: v.IS,
      fontSize: wp(4),
      color: v.SecondaryColor3,
      marginVertical: 8,
      textAlign: 'center',
    },
  }),
);

type Props = {
  visible: boolean;
  /**
   * Null until a first package is picked. The modal is rendered even then, so every read of the
   * package has to allow for null.
   */
  pkg: CatalogPackage | null;
  offerType: OfferType;
  closeModal: () => void;
  prepareCreditPayment: () => void;
  preparePayment: () => void;
  dialCall: (code: string) => void;
  addGift: () => void;
};

/** The package's sheet: its lines, price and the ways to buy it (or take it, for the gift). */
export function PackageDetailModal({
  visible,
  pkg,
  offerType,
  closeModal,
  prepareCreditPayment,
  preparePayment,
  dialCall,
  addGift,
}: Props) {
  const styles = useStyles();
  const isGift = offerType === 'Gift';
  // A package without gifts counts as an empty list, so the length sum and the map below need no
  // null checks.
  const gifts = pkg?.gifts ?? [];
  // The feature lines exist in Persian only.
  const features = strings.getLanguage() === 'fa' ? (pkg?.features ?? []) : [];
  // Anything but a string is replaced, so the button's label can't read "undefined" or "null". The
  // direction marks are added in the label only; dialCall receives the code without them.
  const ussd = typeof pkg?.ussd === 'string' ? pkg.ussd : '';

  // The badge needs have_plus_gift to be exactly true, so values such as 1 or "true" don't show
  // it, and it is left out for gifts. It opens the configured page as a link and leaves the sheet
  // as it is.
  const titleBar = pkg ? (
    <View style={styles.titleBar}>
      <Text style={styles.title}>{packageTitle(pkg)}</Text>
      {!isGift && pkg.have_plus_gift === true ? (
        <TouchableOpacity
          testID="plus-badge"
          accessibilityRole="link"
          accessibilityLabel={pickText(packagesPairs.plusPage)}
          onPress={() => void openLink(appConfig.plus_uri)}
        >
          <Image source={BADGE} style={styles.badge} />
        </TouchableOpacity>
      ) : null}
    </View>
  ) : null;

  // The scroll area is rendered only when there is at least one gift or feature line, so a package
  // with neither starts at its price. Index keys will do here, as the rows hold no state of their
  // own.
  const body = pkg ? (
    <View testID="package-detail" style={styles.body}>
      {gifts.length + features.length > 0 ? (
        <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
          {gifts.map((line, index) => (
            <Text key={`gift-${index}`} style={styles.gift}>
              {lineName(line)}
            </Text>
          ))}
          {features.map((line, index) => (
            <View key={`feature-${index}`} style={styles.featureRow}>
              <FontAwesome name="caret-left" size={14} color="#049dd5" />
              <Text style={styles.feature}>{line.name_fa}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.price} testID="package-price">
        {isGift ? strings.tarrifs.free : `${amountText(pkg.price)} ${strings.common.Rial}`}
      </Text>
      {isGift ? (
        <SheetButton text={strings.common.confirm} onPress={addGift} />
      ) : (
        <>
          <SheetButton text={strings.tarrifs.buy_from_credit} onPress={prepareCreditPayment} />
          <SheetButton text={strings.tarrifs.buy_online} onPress={preparePayment} />
          <SheetButton
            text={`${strings.tarrifs.buy_with_ussd} ${LRM}${ussd}${LRM}`}
            onPress={() => dialCall(ussd)}
          />
        </>
      )}
      <SheetButton text={strings.common.cancel} onPress={closeModal} cancel />
    </View>
  ) : null;

  // A gift has two buttons where a purchase has four, so its sheet takes 40% of the height and not
  // 70%.
  return (
    <CustomModal
      visible={visible}
      closeModal={closeModal}
      style={{ height: isGift ? '40%' : '70%' }}
      firstBody={titleBar}
      label={pkg ? packageTitle(pkg) : undefined}
      body={body}
    />
  );
}
