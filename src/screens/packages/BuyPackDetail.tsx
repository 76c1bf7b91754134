/*
 * Draws one package as a card of fixed height, with an icon, duration, title and price, and
 * exports the sizes that lists use to place such cards. The icon is picked from the package's
 * combo type and, failing that, from its gift flag. The card holds no state: a press hands the
 * package back to the caller. The height and gap constants feed both the card's style and the row
 * height, so drawing and scrolling stay in step.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { textAlignStart } from '../../components/styles/textAlign';
import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { pickText } from '../../localization/pairs/pair';
import { packagesPairs } from '../../localization/pairs/packages';
import type { CatalogPackage } from '../../store/packages/types';
import { amountText, durationTitle, packageTitle } from './packageTexts';

/**
 * Each path is written out because the bundler resolves require calls statically; a path built
 * from the code would not be found.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  po: require('../../assets/image/buy-package/po_p.png'),
  dod: require('../../assets/image/buy-package/dod_p.png'),
  i: require('../../assets/image/buy-package/i.png'),
  v: require('../../assets/image/buy-package/v.png'),
  iv: require('../../assets/image/buy-package/iv.png'),
  isv: require('../../assets/image/buy-package/isv.png'),
};
const GIFT_ICON: ImageSourcePropType = require('../../assets/image/gift_p.png');
const PLAIN_ICON: ImageSourcePropType = require('../../assets/image/buy-package/noisv.png');
const PLUS: ImageSourcePropType = require('../../assets/image/plus.jpg');

export function cardIcon(pkg: CatalogPackage): ImageSourcePropType {
  // The type may be missing or something other than text; both become an empty code and fall
  // through to the gift check.
  const code = typeof pkg.combo_type === 'string' ? pkg.combo_type : '';
  // Looks at own keys only, because a code such as "constructor" would otherwise find an inherited
  // member instead of a picture. A match wins over the gift flag, so a "po" package with a gift
  // keeps the po icon.
  if (Object.prototype.hasOwnProperty.call(ICONS, code)) return ICONS[code];
  return pkg.have_plus_gift === true ? GIFT_ICON : PLAIN_ICON;
}

/** Every card has this height, so the lists can place rows without measuring them. */
export const CARD_HEIGHT = 76;
/**
 * The gap is the card's bottom margin, so it belongs to the row above it.
 */
export const CARD_GAP = 8;
/**
 * 76 + 8 = 84. Lists multiply this by the index, so any change to the card's outer height must go
 * through these two constants.
 */
export const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/**
 * The height is set, not left to the content, and the texts have line limits to fit it. Letting
 * the card grow would put later rows out of place.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginBottom: CARD_GAP,
      marginHorizontal: 12,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: v.White,
      borderRadius: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#d9e6ee',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 2,
      elevation: 2,
    },
    icon: { width: 40, height: 40, resizeMode: 'contain' },
    texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
    duration: {
      fontFamily: v.IS,
      fontSize: wp(2.9),
      color: v.SecondaryColor2,
      textAlign: textAlignStart,
    },
    title: { fontFamily: v.IS, fontSize: wp(3.4), color: v.Black, textAlign: textAlignStart },
    bar: { width: 1.5, height: '60%', backgroundColor: v.PrimaryColor1 },
    priceColumn: { width: wp(24), alignItems: 'center', justifyContent: 'center' },
    plus: { width: 36, height: 18, resizeMode: 'contain' },
    price: { fontFamily: v.IS, fontSize: wp(3.4), color: v.SecondaryColor3 },
    unit: { fontFamily: v.IS, fontSize: wp(2.8), color: v.SecondaryColor2 },
  }),
);

/**
 * The package is passed to onPress so that a list can share one callback among its cards; a new
 * function for each card would defeat the memo.
 */
type Props = { pkg: CatalogPackage; onPress: (pkg: CatalogPackage) => void };

/** One package card. */
export const BuyPackDetail = memo(function BuyPackDetail({ pkg, onPress }: Props) {
  const styles = useStyles();
  // Only a real true counts; a 1 or a "true" string shows no plus mark. This is the same test the
  // icon uses, but the mark appears beside whichever icon was chosen.
  const plus = pkg.have_plus_gift === true;
  return (
    <TouchableOpacity
      testID="package-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(pkg)}
    >
      <Image source={cardIcon(pkg)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.duration} numberOfLines={1}>
          {durationTitle(pkg)}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {packageTitle(pkg)}
        </Text>
      </View>
      <View style={styles.bar} />
      <View style={styles.priceColumn}>
        {plus ? (
          <Image
            source={PLUS}
            style={styles.plus}
            accessibilityLabel={pickText(packagesPairs.plusGift)}
          />
        ) : null}
        <Text style={styles.price} numberOfLines={1}>
          {amountText(pkg.price)}
        </Text>
        <Text style={styles.unit}>{strings.common.Rial}</Text>
      </View>
    </TouchableOpacity>
  );
});
