/*
 * Tops up the credit of a line, the user's own or another's, in two steps. A valid form asks the
 * server for a payment session, and its answer opens a confirm sheet showing the session's amount.
 * From there the user either goes on to the payment page or turns back, which removes the session
 * on the server. The target follows the line selected in the store until the user types another
 * number, and a new selection replaces what was typed.
 */
import { useState } from 'react';

import { MessageModal } from '../../components/modals';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { requestTopUp } from '../../services/api/credit';
import { lineIds } from '../../services/api/subscriber';
import type { PaymentSession } from '../../services/api/payments';
import { removePayment } from '../../services/api/payments';
import { formatNumber } from '../../services/appUtils';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { openPaymentPage } from '../../services/paymentPage';
import { useAppSelector } from '../../store/hooks';
import { ConfirmSheet } from './ConfirmSheet';
import { CreditForm } from './CreditBox';
import { receiverNumber, topUpFlags, topUpProblem } from './creditRules';

const topupIcon = require('../../assets/image/topup.png');

export function IncreaseCredit() {
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  // Turning back is an intent of its own: the guard of the request that opened the sheet
  // must not swallow it.
  const removal = useApiAction(feedback);
  // The target is held twice: as the ten digits of the line and, in targetText, with the leading 0
  // shown in the field. Typing sets both to the same text, which is fine because receiverNumber
  // drops one leading 0 when the target is checked or sent.
  const [target, setTarget] = useState(selected ?? '');
  const [targetText, setTargetText] = useState(selected ? `0${selected}` : '');
  const [shownLine, setShownLine] = useState(selected);
  const [amount, setAmount] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [session, setSession] = useState<PaymentSession | null>(null);

  // A line picked elsewhere becomes the target.
  if (selected !== shownLine) {
    // Setting state during render makes React render again at once, before the old number is
    // shown. shownLine must be updated here, or the condition would stay true and the renders
    // would never end.
    setShownLine(selected);
    setTarget(selected ?? '');
    setTargetText(selected ? `0${selected}` : '');
  }

  const changeTarget = (text: string) => {
    setTargetText(text);
    setTarget(text);
  };

  // The other party's number stays out of analytics.
  const log = (status: string) =>
    logEventAnalytics('add_credit', 'credit_management', { amount, status });

  const getTopUpInfo = () => {
    log('pre_payment');
    // The minimum is tested on the whole part: 9999 is refused, 10000 passes, and 12000.5 counts
    // as 12000. The first failing check is the one shown.
    const problem = topUpProblem(amount, target);
    if (problem) {
      feedback.show(problem);
      return;
    }
    // The line that pays is the selected one, whoever receives the credit; without it or its ids
    // no request is made.
    const line = lineIds(subscriptions, selected);
    if (!selected || !line) return;
    // The flags compare the receiver with the selected line and with the keys of subscriptions, so
    // it must lose its leading 0 first. Otherwise the user's own number, typed with the 0, would
    // count as someone else's.
    const receiver = receiverNumber(target);
    action.run(
      async () => {
        const result = await requestTopUp({
          amount,
          subscription_id: line.subscription_id,
          msisdn: selected,
          ...topUpFlags(receiver, selected, subscriptions),
          receiver_msisdn: receiver,
        });
        // A redirect is tested first, so an answer that carries both a redirect and an error is
        // logged as a redirect.
        log(result.redirect ? 'redirect' : result.error ? 'fail' : 'success');
        return result;
      },
      {
        screen: (paymentSession) => {
          // The session is stored together with opening the sheet, because the sheet's amount and
          // both of its buttons depend on it.
          setSession(paymentSession);
          setSheetVisible(true);
        },
      },
    );
  };

  const pay = () => {
    const problem = topUpProblem(amount, target);
    if (problem) {
      feedback.show(problem);
      return;
    }
    setSheetVisible(false);
    if (!session) return;
    void openPaymentPage('topup', session.payment_id);
    logEventAnalytics('go_to_payment_page', 'packages', { reason: 'topup_payment' });
  };

  const cancelPayment = () => {
    // With no session there is nothing to remove on the server, so closing the sheet is enough.
    if (!session) {
      setSheetVisible(false);
      return;
    }
    removal.run(async () => {
      const result = await removePayment(session.payment_id, selected ?? undefined);
      // A failed removal closes the sheet and drops the session just as a successful one does. On
      // a redirect both stay as they are, and the result is left to the action to deal with.
      if (!result.redirect) {
        setSheetVisible(false);
        setSession(null);
      }
      // Turning back never shows a message, whatever the server said.
      return result.error ? { data: null, error: false, redirect: false } : result;
    });
  };

  // Shows the amount the server put in the session, not the typed one; it stays empty until a
  // session exists.
  const amountText = session ? `${formatNumber(session.Amount) ?? ''}${strings.common.Rial}` : '';

  return (
    <>
      <CreditForm
        icon={topupIcon}
        title={strings.credit_management.add_your_credit}
        testID="topup-box"
        hint={strings.credit_management.minimum_transaction_amount}
        number={{
          testID: 'topup-target',
          value: targetText,
          placeholder: strings.credit_management.target_number_input,
          onChangeText: changeTarget,
        }}
        amount={{
          testID: 'topup-amount',
          value: amount,
          placeholder: strings.credit_management.please_insert_amount_in_rial,
          onChangeText: setAmount,
        }}
        submit={{
          testID: 'topup-submit',
          label: strings.credit_management.add_credit,
          onPress: getTopUpInfo,
        }}
      />
      <ConfirmSheet
        testID="topup-sheet"
        visible={sheetVisible}
        closeModal={() => setSheetVisible(false)}
        text={`${strings.credit_management.final_amount}: ${amountText}`}
        confirmLabel={strings.credit_management.pay}
        onConfirm={pay}
        cancelLabel={strings.common.return}
        onCancel={cancelPayment}
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </>
  );
}
