/*
 * Shows the credit with an icon on either side for each offer the line has, and requests those
 * offers at mount. The store connects the two halves: the effect dispatches the load, and the
 * selectors render whatever arrives. PackagesDetailBoxIndex unmounts this section during a profile
 * load, so the request is repeated after each one.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wp } from '../../components/theme/styleVariables';
import { pickText } from '../../localization/pairs/pair';
import { homePairs } from '../../localization/pairs/home';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { recordCrash } from '../../platform/analytics';
import { SInfoGetItem } from '../../services/secureStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSelectedSubscriptionOffers } from '../../store/subscriber/actions';
import { CreditSection } from './CreditSection';
import { DealOfTheDayIcon, GiftIcon, PersonalOfferIcon } from './icons/offerIcons';

type Props = { init: () => void; onBuyPackagePress: () => void; navigation: Navigable };

/**
 * Tests for existence, not truth: an offer whose value is 0, false or an empty string still gets
 * its icon.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The credit between the daily-offer icons; loads the offers each time it mounts. */
export function RemainSection({ init, onBuyPackagePress, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The fallback object is made outside the selector. Created inside, it would be a new reference
  // on each call, which useSelector takes for a change and answers with needless renders.
  const offers = useAppSelector((s) => s.subscriber.selectedSubscriptionOffers) ?? {};
  const credit = useAppSelector((s) => s.subscriber.selectedSubscriptionProfile?.credit);
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const redirectTo = useAppSelector((s) => s.subscriber.redirectTo);

  useEffect(() => {
    // The line of this moment, whatever is picked while the fiscal id is read.
    const line = selected;
    SInfoGetItem('fiscal_id')
      .then((fiscalId) => {
        // With no line selected at mount, nothing is requested. Returning the dispatch puts its
        // promise in the chain, so a rejected load reaches the catch below.
        if (line !== null) return dispatch(getSelectedSubscriptionOffers(fiscalId ?? '', line));
        return undefined;
      })
      .catch((error: unknown) => {
        console.log('offers failed', error instanceof Error ? error.name : 'unknown');
        recordCrash(error, 'home');
      });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts on a redirect target found at mount or set later; an empty value leaves the user here.
  useEffect(() => {
    if (redirectTo) navigateTo(navigation, redirectTo);
  }, [redirectTo, navigation]);

  // A plain function that returns elements, not a component. Declared as a component here, it
  // would be a new type on each render and its icons would remount every time. Each icon leads to
  // the same package screen.
  const icon = (testID: string, label: string, size: number, Icon: typeof GiftIcon) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onBuyPackagePress}
    >
      <Icon width={size} height={size} />
    </TouchableOpacity>
  );

  // The side columns are rendered even without icons, so the credit keeps its place when offers
  // come and go.
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {present(offers.gift)
          ? icon('offer-gift', pickText(homePairs.gift), wp(5), GiftIcon)
          : null}
      </View>
      <View style={styles.middle}>
        <CreditSection credit={credit} init={init} />
      </View>
      <View style={styles.end}>
        {present(offers.dod)
          ? icon('offer-dod', pickText(homePairs.dealOfTheDay), wp(7), DealOfTheDayIcon)
          : null}
        {present(offers.po)
          ? icon('offer-po', pickText(homePairs.personalOffer), wp(7), PersonalOfferIcon)
          : null}
      </View>
    </View>
  );
}

/**
 * Created once for the module, as no theme value is needed. The flex shares add up to 1.5, so a
 * row 360 wide gives 48 to the start, 240 to the credit and 72 to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { flex: 0.2, alignItems: 'center' },
  middle: { flex: 1 },
  end: { flex: 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
