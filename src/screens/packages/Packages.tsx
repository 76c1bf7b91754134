/*
 * Shows the packages for the selected line and hosts the sheets they are bought through. On focus
 * the stored line is read once and used for two requests: the catalogue, which arrives through the
 * store, and the daily offers, which come back to this component. A tap on a card or the gift goes
 * to usePackagePurchase, whose flags decide which sheet is visible. The hook reads the line and
 * its credit back through a context function, so it sees their present values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Loading } from '../../components/modals/Loading';
import { MessageModal } from '../../components/modals/MessageModal';
import { ErrorText } from '../../components/texts';
import { makeStyles } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useAppLinkToHome } from '../../hooks/useAppLinkToHome';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { getDailyOffers, readOffer } from '../../services/api/packages';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { readStoredKeys } from '../../session/readStoredKeys';
import type { RootState } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllPackages } from '../../store/packages/actions';
import { extractBestsellerPackages } from '../../store/packages/filterRules';
import type { CatalogPackage } from '../../store/packages/types';
import { AddGiftDetail } from './AddGiftDetail';
import { FiltersSection } from './FiltersSection';
import { PackageList } from './PackageList';
import { TitleSection } from './TitleSection';
import { personalOffer } from './packageRules';
import { LowCreditModal } from './sheets/LowCreditModal';
import { PackageDetailModal } from './sheets/PackageDetailModal';
import { PaymentModal } from './sheets/PaymentModal';
import { WalletModal } from './sheets/WalletModal';
import { usePackagePurchase } from './usePackagePurchase';
import type { PurchaseContext } from './usePackagePurchase';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    column: { flex: 1 },
    bestSellers: { flex: 1 },
    all: { flex: 2 },
    failure: { padding: 16, alignItems: 'center' },
  }),
);

/**
 * The fields are plain text; a key missing from storage becomes empty text, so the code below has
 * no null to handle.
 */
type Line = { msisdn: string; subscription_id: string; fiscal_id: string };
const NO_LINE: Line = { msisdn: '', subscription_id: '', fiscal_id: '' };

/** The packages on sale for the selected line, with the gift, the best sellers and the offers. */
export default function Packages() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so the credit can be read at the moment it is
  // needed without drawing the screen again on each change.
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as Navigable;
  const feedback = useFeedback();
  const catalogue = useAppSelector((s) => s.packages);
  const selectedFilters = useAppSelector((s) => s.filters.selectedFilters);

  const [line, setLine] = useState<Line>(NO_LINE);

  useAppLinkToHome();

  // Logged before the load that the same focus starts.
  useFocusEffect(
    useCallback(() => {
      logEventAnalytics('navigate_to_packages', 'Home');
    }, []),
  );

  const offersLoad = useApiLoad(
    async () => {
      const keys = await readStoredKeys([
        '@subscription_id',
        'fiscal_id',
        '@selected_subscription',
      ]);
      const subscriptionId = keys['@subscription_id'] ?? '';
      const fiscalId = keys.fiscal_id ?? '';
      const msisdn = keys['@selected_subscription'] ?? '';
      // Set before the requests go out, so the sheets and the purchase context hold the same line
      // that the catalogue and offers are asked for.
      setLine({ msisdn, subscription_id: subscriptionId, fiscal_id: fiscalId });
      // Not awaited: the catalogue and the offers load side by side. Its outcome is read from the
      // packages slice (loading, error, redirectTo), not from this promise.
      void dispatch(getAllPackages(msisdn));
      return getDailyOffers(msisdn, fiscalId);
    },
    [],
    { feedback, when: 'focus' },
  );
  const offers = offersLoad.data;
  // The offers come as sent: a member is drawn only when it holds a package.
  const { gift, dod, po } = useMemo(
    () => ({
      gift: readOffer(offers?.gift),
      dod: readOffer(offers?.dod),
      po: personalOffer(readOffer(offers?.po)),
    }),
    [offers],
  );

  // The credit is the store's when a road runs: a purchase here puts the reported one there.
  const context = useRef<() => PurchaseContext>(() => ({ ...line, credit: undefined }));
  // Without a dependency list this runs after each render, so the function closes over the newest
  // line. The credit is looked up when the function is called, not when it is made: if a purchase
  // leaves 1000000 in the store, the next road compares against 1000000.
  useEffect(() => {
    context.current = () => ({
      ...line,
      credit: store.getState().subscriber.selectedSubscriptionProfile?.credit,
    });
  });

  const purchase = usePackagePurchase({
    feedback,
    // Wrapped in an arrow so that the ref is read at call time; passing context.current itself
    // would hand over the function of one render.
    context: () => context.current(),
    onGiftTaken: () => {
      // The gift is taken out of the loaded data, with no new request. A new object is needed
      // because the memo above recomputes only when the identity of offers changes.
      if (offers) offersLoad.setData({ ...offers, gift: undefined });
    },
  });

  // A lost sign-in during the catalogue load.
  const redirectTo = catalogue.redirectTo;
  // Starts with the redirect already in the store, so one left from an earlier load is not
  // followed again when the screen mounts. Only a redirect object that arrives later leads away.
  const lastRedirect = useRef(redirectTo);
  useEffect(() => {
    if (redirectTo && redirectTo !== lastRedirect.current && redirectTo.screen) {
      navigateTo(navigation, redirectTo.screen);
    }
    // Recorded on each run, also when the redirect is cleared, so that the next one counts as new.
    lastRedirect.current = redirectTo;
  }, [redirectTo, navigation]);

  // The best sellers follow each narrowed list; a slice without one keeps the last.
  const sorted = catalogue.sortedPackages;
  const [bestSource, setBestSource] = useState<CatalogPackage[] | undefined>(undefined);
  const [bestSellers, setBestSellers] = useState<CatalogPackage[]>([]);
  // State is set during render, and the identity check stops it from repeating: once bestSource is
  // this array, the block is skipped. When the slice has no array, for instance during a reload,
  // the earlier best sellers stay.
  if (Array.isArray(sorted) && sorted !== bestSource) {
    setBestSource(sorted);
    setBestSellers(extractBestsellerPackages(sorted));
  }

  // Closing a message reloads on purpose more than the offers: the load function also reads the
  // line again and dispatches the catalogue request.
  const closeMessage = () => {
    feedback.hide();
    void offersLoad.reload();
  };
  // Built once and placed in both returns below, so a message can also appear over the spinner.
  const message = <MessageModal {...feedback.modalProps} onPress={closeMessage} />;

  // Without offers the page stays on the spinner, also after a failed load; closing the message
  // then starts the next try. Preparing an online payment is not part of busy, so its sheet stays
  // up meanwhile. The return must come after the hooks above, which have to run in the same order
  // on each render.
  if (catalogue.loading || offersLoad.loading || purchase.busy || !offers) {
    return (
      <View style={styles.page} testID="packages-screen">
        <Loading />
        {message}
      </View>
    );
  }

  // The full list is hidden while the filters are not there yet and when the best-sellers type is
  // chosen. A filter set without a type still shows it, since undefined differs from
  // 'best-sellers'.
  const showAll = !!selectedFilters && selectedFilters.type?.name !== 'best-sellers';
  // A catalogue the server refused, or sent in a form that cannot be drawn, says so where the
  // list would be instead of leaving an empty page.
  const catalogueFailure =
    !Array.isArray(sorted) && catalogue.error?.messageModalVisible ? catalogue.error.message : '';

  return (
    <View style={styles.page} testID="packages-screen">
      <FiltersSection />
      {gift ? <AddGiftDetail onPress={() => purchase.selectItem(gift, 'Gift')} /> : null}
      <View style={styles.column}>
        {catalogueFailure ? (
          <View style={styles.failure} role="alert" testID="catalogue-failure">
            <ErrorText text={catalogueFailure} />
          </View>
        ) : null}
        {bestSellers.length > 0 ? (
          <View style={styles.bestSellers}>
            <TitleSection text={strings.tarrifs.best_seller_packages} />
            <PackageList
              testID="best-seller-list"
              packages={bestSellers}
              onSelect={purchase.selectItem}
            />
          </View>
        ) : null}
        {showAll ? (
          <View style={styles.all}>
            <TitleSection text={strings.tarrifs.all_packages} />
            <PackageList
              testID="all-package-list"
              packages={Array.isArray(sorted) ? sorted : []}
              dod={dod}
              po={po}
              onSelect={purchase.selectItem}
            />
          </View>
        ) : null}
      </View>
      <PackageDetailModal
        visible={purchase.sheets.detail}
        pkg={purchase.selected}
        offerType={purchase.offerType}
        closeModal={purchase.closeModal}
        prepareCreditPayment={purchase.prepareCreditPayment}
        preparePayment={purchase.preparePayment}
        dialCall={purchase.dialCall}
        addGift={purchase.addGift}
      />
      <LowCreditModal
        visible={purchase.sheets.lowCredit}
        preparePayment={purchase.preparePayment}
        goToTopUp={purchase.goToTopUp}
        closeLowCreditModal={purchase.closeLowCreditModal}
        closeModal={purchase.closeModal}
      />
      <WalletModal
        visible={purchase.sheets.wallet}
        msisdn={line.msisdn}
        walletPayment={purchase.walletPayment}
        closeWalletModal={purchase.closeWalletModal}
        closeModal={purchase.closeModal}
      />
      <PaymentModal
        visible={purchase.sheets.payment}
        msisdn={line.msisdn}
        amount={purchase.amount}
        canPay={purchase.canPay}
        payment={purchase.payment}
        closePaymentModal={purchase.closePaymentModal}
        closeModal={purchase.closeModal}
      />
      {message}
    </View>
  );
}
