/*
 * Holds the state of buying one package: the chosen item, the open sheets and the online payment
 * session. selectItem opens the detail sheet, from which the purchase goes on by credit, online
 * payment, USSD or as a gift. The request roads take package and line from order() as they start,
 * so a running request keeps its values while the screen changes. The session lives in a ref for
 * timers and late replies, and in state for drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiAction } from '../../hooks/useApiAction';
import type { Feedback } from '../../hooks/useFeedback';
import { dialUssd } from '../../platform/ussd';
import type { ApiResult } from '../../services/apiRequests';
import {
  addGiftPackage,
  addPackageFromCredit,
  prepareBuyPackage,
} from '../../services/api/packages';
import type { OfferType } from '../../services/api/packages';
import { removePayment } from '../../services/api/payments';
import type { PaymentSession } from '../../services/api/payments';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { openPaymentPage } from '../../services/paymentPage';
import { useAppDispatch } from '../../store/hooks';
import type { CatalogPackage } from '../../store/packages/types';
import { setSelectedSubscriptionCredit } from '../../store/subscriber/actions';
import { amountText } from './packageTexts';
import { isCreditShort } from './packageRules';

/** What the purchase roads need of the screen: the line and its credit, read when a road runs. */
export type PurchaseContext = {
  msisdn: string;
  subscription_id: string;
  fiscal_id: string;
  /**
   * May be undefined or text; isCreditShort parses it.
   */
  credit: unknown;
};

/**
 * The flags are independent, so moving from one sheet to the next must switch the old one off and
 * the new one on in the same change.
 */
type Sheets = { detail: boolean; lowCredit: boolean; wallet: boolean; payment: boolean };
const NO_SHEET: Sheets = { detail: false, lowCredit: false, wallet: false, payment: false };

// Return buttons close their sheet a moment after the press.
const RETURN_DELAY_MS = 50;

type Options = {
  feedback: Feedback;
  context: () => PurchaseContext;
  /** The gift was taken. */
  onGiftTaken: () => void;
};

function statusOf(result: ApiResult): string {
  // Tested before error, so a result that carries both is logged as a redirect.
  if (result.redirect) return 'redirect';
  return result.error ? 'fail' : 'success';
}

/**
 * The purchase sheets of the packages screen and their roads: from credit, online, by USSD,
 * and the gift. Each request button ignores taps while its request runs.
 */
export function usePackagePurchase({ feedback, context, onGiftTaken }: Options) {
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<CatalogPackage | null>(null);
  const [offerType, setOfferType] = useState<OfferType>('Simple');
  const [sheets, setSheets] = useState<Sheets>(NO_SHEET);
  const [paymentData, setPaymentDataState] = useState<PaymentSession | null>(null);
  // The session as the timers and late replies must see it, not as a past render saw it.
  const session = useRef<PaymentSession | null>(null);
  const setPaymentData = useCallback((value: PaymentSession | null) => {
    session.current = value;
    setPaymentDataState(value);
  }, []);

  // Credit purchases and the gift replace the screen by the spinner while they run.
  const purchase = useApiAction(feedback);
  // Kept apart from purchase because only purchase.running feeds busy; sharing it would put the
  // spinner in place of the payment sheet.
  const prepare = useApiAction(feedback);
  const removal = useApiAction(feedback);

  // Gives callbacks that finish after an await the newest values, where their own closure would
  // still hold those of the render they began in.
  const latest = useRef({ selected, offerType, context, onGiftTaken });
  useEffect(() => {
    latest.current = { selected, offerType, context, onGiftTaken };
  });

  const show = useCallback(
    (change: Partial<Sheets>) => setSheets((s) => ({ ...s, ...change })),
    [],
  );

  const later = (run: () => void) => setTimeout(run, RETURN_DELAY_MS);

  const selectItem = useCallback(
    (pkg: CatalogPackage, type: OfferType = 'Simple') => {
      setSelected(pkg);
      setOfferType(type);
      show({ detail: true });
      // The record as the server sent it is logged when the package carries one, otherwise the
      // package as the app holds it.
      logEventAnalytics('select_package', 'Packages', { item: pkg.received ?? pkg });
    },
    [show],
  );

  /** Every sheet at once; an open payment session stays on the server. */
  const closeModal = useCallback(() => setSheets(NO_SHEET), []);

  // Taken once at the start of a road, as a snapshot. With nothing selected the package is an
  // empty object, so reading its type or id gives undefined and does not throw.
  const order = () => {
    const { selected: pkg, offerType: type, context: ctx } = latest.current;
    const c = ctx();
    return { pkg: pkg ?? {}, type, ctx: c };
  };

  const prepareCreditPayment = () => {
    const { pkg, ctx } = order();
    // With credit 83000 and price '250000' this is true and the low credit sheet opens. An unknown
    // credit parses to NaN, which is not below a price, so the wallet sheet opens and the server
    // decides.
    const short = isCreditShort(ctx.credit, pkg.price);
    show({ detail: false, lowCredit: short, wallet: !short });
    logEventAnalytics('select_payment_option', 'packages', {
      option: 'credit_payment',
      not_enough: short,
    });
  };

  const walletPayment = async () => {
    const { pkg, type, ctx } = order();
    const result = await purchase.run(
      () =>
        addPackageFromCredit({
          subscription_id: ctx.subscription_id,
          msisdn: ctx.msisdn,
          pkg,
          offer_type: type,
        }),
      {
        // The server took the credit: every screen shows what it reported, even once this
        // one is gone.
        store: (data) => {
          // A reported 0 is stored, a missing credit is not. The subscription id is the one the
          // purchase was sent for, so a line picked meanwhile is not given this credit.
          if (data.credit !== undefined) {
            dispatch(setSelectedSubscriptionCredit(ctx.subscription_id, data.credit));
          }
        },
        screen: (data) => {
          show({ wallet: false });
          feedback.show(String(data.message ?? ''), 'success');
        },
      },
    );
    // No result means there is no outcome to log. A redirect does have one and is logged, but
    // leaves the sheet flag alone.
    if (!result) return;
    if (result.error) show({ wallet: false });
    logEventAnalytics('add_package_wallet', 'package_list', {
      pack_type: pkg.type,
      group_id: pkg.id,
      status: statusOf(result),
    });
  };

  // A ref, because it changes at once: a second tap before the next render would still see the old
  // value of a state.
  const preparing = useRef(false);
  const preparePayment = async () => {
    if (preparing.current) return;
    preparing.current = true;
    const { pkg, type, ctx } = order();
    // Cleared before the sheet opens, so Pay is off and the amount reads "0" until the new session
    // arrives, instead of showing the one before.
    setPaymentData(null);
    show({ detail: false, lowCredit: false, payment: true });
    logEventAnalytics('select_payment_option', 'packages', { option: 'online_payment' });
    const result = await prepare
      .run(
        () =>
          prepareBuyPackage({
            subscription_id: ctx.subscription_id,
            msisdn: ctx.msisdn,
            pkg,
            offer_type: type,
          }),
        { screen: (data) => setPaymentData(data.session) },
      )
      .finally(() => {
        // Released on failure too; otherwise one failed attempt would block online payment for as
        // long as the screen lives.
        preparing.current = false;
      });
    if (result?.error) show({ payment: false });
  };

  const payment = () => {
    const current = session.current;
    if (!current) return;
    const { pkg } = order();
    logEventAnalytics('add_package_bank', 'package_list', {
      pack_type: pkg.type,
      group_id: pkg.id,
      status: 'pre_payment',
    });
    show({ payment: false });
    void openPaymentPage('package', current.payment_id);
  };

  const closePaymentModal = () =>
    later(async () => {
      // Read when the timer fires, not when the button is pressed, so a session that arrives
      // within those 50 ms is removed as well.
      const current = session.current;
      // Nothing was opened on the server yet, so there is nothing to remove.
      if (!current) {
        show({ payment: false });
        return;
      }
      const { ctx } = order();
      const result = await removal.run(() => removePayment(current.payment_id, ctx.msisdn));
      // On a redirect, or without a result, the sheet and its session stay as they are. Otherwise
      // both are cleared, also when the reply was an error.
      if (!result || result.redirect) return;
      setPaymentData(null);
      show({ payment: false });
    });

  const goToTopUp = () => {
    show({ lowCredit: false });
    navigation.navigate('CreditManagementStackNavigator', { screen: 'CreditManagement' });
  };

  const dialCall = (code: string) => {
    logEventAnalytics('dial_ussd_code', 'package_list', { code });
    logEventAnalytics('select_payment_option', 'packages', { option: 'dial_ussd_code', code });
    void dialUssd(code);
  };

  const addGift = async () => {
    const { pkg, ctx } = order();
    const result = await purchase.run(
      () =>
        addGiftPackage({
          fiscal_id: ctx.fiscal_id,
          msisdn: ctx.msisdn,
          subscription_id: ctx.subscription_id,
          gift: pkg,
        }),
      {
        screen: (data) => {
          // Goes through latest because the handler closes over the offers of its own render, and
          // these may have been loaded again while the request ran.
          latest.current.onGiftTaken();
          show({ detail: false });
          feedback.show(String(data.message ?? ''), 'success');
        },
      },
    );
    if (result?.error) show({ detail: false });
  };

  // canPay and amount are worked out from the state copy of the session, since a change of the ref
  // alone would not draw the sheet again.
  return {
    selected,
    offerType,
    sheets,
    /** A credit purchase or the gift is being sent: the screen shows the spinner. */
    busy: purchase.running,
    canPay: paymentData !== null,
    amount: amountText(paymentData?.Amount ?? 0) || '0',
    selectItem,
    closeModal,
    prepareCreditPayment,
    walletPayment,
    closeWalletModal: () => later(() => show({ wallet: false })),
    preparePayment,
    payment,
    closePaymentModal,
    goToTopUp,
    closeLowCreditModal: () => later(() => show({ lowCredit: false })),
    dialCall,
    addGift,
  };
}
