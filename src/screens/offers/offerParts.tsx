/*
 * Supplies the visual pieces of the two offer tabs: a banner for each kind of offer, the no-offer
 * text and the button to the other tab. They share one themed style sheet and keep no state. Taps
 * are handed back to the parent, with the banner itself as argument, so the tabs decide on logging
 * and navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { pickText } from '../../localization/pairs/pair';
import { vasPairs } from '../../localization/pairs/vas';
import { strings } from '../../localization/strings';
import type { OfferBanner, VasCampaignBanner } from '../../services/api/offers';

/**
 * `overflow: 'hidden'` clips the picture to the banner's rounded corners. The pill is positioned
 * by `start`, not `left`, so it changes sides in a right-to-left layout.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    banner: {
      width: wp(96),
      height: hp(30),
      alignSelf: 'center',
      borderRadius: 8,
      overflow: 'hidden',
      marginTop: hp(1.5),
    },
    picture: { width: '100%', height: '100%' },
    pill: {
      position: 'absolute',
      bottom: hp(1.5),
      start: wp(3),
      backgroundColor: v.PrimaryColor2,
      borderRadius: 50,
      paddingHorizontal: wp(4),
      paddingVertical: hp(0.8),
    },
    pillText: { color: v.White, fontFamily: v.ISBold, fontSize: wp(3.2) },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: { fontFamily: v.IS, fontSize: wp(3.8), color: v.Black, textAlign: 'center' },
    navigate: {
      width: wp(96),
      alignSelf: 'center',
      height: hp(6),
      borderRadius: 15,
      backgroundColor: v.PrimaryColor3,
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: hp(2),
    },
    navigateText: { fontFamily: v.IS, color: v.White, fontSize: wp(3.6) },
  }),
);

/**
 * The whole banner is one button. Its picture covers the frame and may be cropped, and a missing
 * image address leaves the source undefined, so the frame stays tappable without a picture.
 */
export function FestivalBanner({
  banner,
  onPress,
}: {
  banner: OfferBanner;
  onPress: (banner: OfferBanner) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={pickText(vasPairs.promotion_banner)}
      testID="festival-banner"
      onPress={() => onPress(banner)}
    >
      <Image
        source={banner.image ? { uri: banner.image } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * Picture and pill are separate buttons side by side in the tree, both calling `onPress` with the
 * same banner. The picture is fitted with `contain`, so it is shown whole and may leave empty
 * space in the frame.
 */
export function VasBanner({
  banner,
  onPress,
}: {
  banner: VasCampaignBanner;
  onPress: (banner: VasCampaignBanner) => void;
}) {
  const styles = useStyles();
  // Both a missing `image` object and a missing `m_image` end up as no source.
  const uri = banner.image?.m_image;
  return (
    <View style={styles.banner}>
      <Pressable
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={String(banner.title ?? '')}
        testID="vas-banner"
        onPress={() => onPress(banner)}
      >
        <Image source={uri ? { uri } : undefined} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <Pressable style={styles.pill} accessibilityRole="button" onPress={() => onPress(banner)}>
        <Text style={styles.pillText}>{strings.offers.banner_goto_vas_detail}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Its `flex: 1` fills the parent, which is what centres the text on the page.
 */
export function NoOfferMessage() {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{strings.offers.no_offer_message}</Text>
    </View>
  );
}

export function NavigateButton({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.navigate}
      accessibilityRole="button"
      onPress={onPress}
      testID="offers-other-tab"
    >
      <Text style={styles.navigateText}>{title}</Text>
    </Pressable>
  );
}
