/*
 * Transfers credit from the selected line to another number after a confirmation. The form is
 * checked against the profile's credit before the sheet opens, and confirming closes the sheet and
 * sends the transfer. On success the line's profile is fetched again, which refreshes the credit
 * that the next check reads. Each stage is logged with the amount but without the receiver's
 * number.
 */
import { useState } from 'react';

import { MessageModal } from '../../components/modals';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { transferBalance } from '../../services/api/credit';
import { lineIds } from '../../services/api/subscriber';
import { formatNumber } from '../../services/appUtils';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSelectedSubscriptionProfile } from '../../store/subscriber/actions';
import { ConfirmSheet } from './ConfirmSheet';
import { CreditForm } from './CreditBox';
import { transferProblem } from './creditRules';

const transferIcon = require('../../assets/image/transfer.png');

/** The sheet's question, built by language: only Persian has the closing words. */
export function transferQuestion(amount: string, receiver: string): string {
  // The cast lets the Persian-only keys be read whatever the language, but it also takes away the
  // key check: a misspelled key compiles and prints as "undefined" in the question.
  const c = strings.credit_management as Record<string, string>;
  const sum = formatNumber(amount) ?? '';
  if (strings.getLanguage() === 'fa')
    return `${c.sure_to_transfer_pre_fa} ${sum} ${c.Rial_to_number} ${receiver}${c.rusure_fa} ؟`;
  return `${c.sure_to_transfer} ${sum} ${c.Rial_to_number} ${receiver} ?`;
}

export function TransferCreditIndex() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  // May be missing from the profile, in which case the balance check is skipped and the decision
  // is left to the server.
  const credit = useAppSelector((s) => s.subscriber.selectedSubscriptionProfile.credit);
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  const [receiver, setReceiver] = useState('');
  const [amount, setAmount] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const log = (status: string) =>
    logEventAnalytics('transfer_credit', 'credit_management', { amount, status });

  const showTransferModalVisible = () => {
    // With a credit of 15000, an amount of 15000 passes and 20000 is refused. Failing input never
    // reaches the sheet, so the question is asked only about an amount and receiver that passed.
    const problem = transferProblem(amount, receiver, credit);
    if (problem) {
      feedback.show(problem);
      return;
    }
    log('display_confirm');
    setSheetVisible(true);
  };

  const confirmTransfer = () => {
    const line = lineIds(subscriptions, selected);
    // Leaves before the log, so a press during a running transfer neither counts as a second
    // confirmation nor touches the sheet.
    if (action.running) return;
    log('confirm');
    // Closed before the request rather than in its answer, so the sheet is gone whether the
    // transfer succeeds, fails or redirects.
    setSheetVisible(false);
    // Without a selected line and its ids there is no account to take the credit from, so nothing
    // is sent.
    if (!selected || !line) return;
    action.run(
      async () => {
        const result = await transferBalance({
          des_mobile: receiver,
          amount,
          subscription_id: line.subscription_id,
          customer_mobile: selected,
        });
        // Logged inside the request, so the outcome is recorded from the answer itself and does
        // not depend on the callbacks below. A redirect takes precedence over an error.
        log(result.redirect ? 'redirect' : result.error ? 'error' : 'success');
        return result;
      },
      {
        // The credit moved on the server, so it is shown afresh even after the tab is left.
        store: () => {
          // Uses the line captured at the confirmation, so the refresh asks for the line that paid
          // even if another one was selected meanwhile. It is not awaited, and the success message
          // does not wait for the new credit.
          void dispatch(getSelectedSubscriptionProfile(line.subscription_id, selected));
        },
        screen: ({ message }) => feedback.show(message, 'success'),
      },
    );
  };

  return (
    <>
      <CreditForm
        icon={transferIcon}
        title={strings.credit_management.transfer_your_credit}
        testID="transfer-box"
        hint={strings.credit_management._500_rial_wage}
        number={{
          testID: 'transfer-receiver',
          value: receiver,
          placeholder: strings.credit_management.insert_receiver_msisdn,
          onChangeText: setReceiver,
        }}
        amount={{
          testID: 'transfer-amount',
          value: amount,
          placeholder: strings.credit_management.insert_amount,
          onChangeText: setAmount,
        }}
        submit={{
          testID: 'transfer-submit',
          label: strings.credit_management.transfer_balance,
          onPress: showTransferModalVisible,
        }}
      />
      <ConfirmSheet
        testID="transfer-sheet"
        visible={sheetVisible}
        closeModal={() => setSheetVisible(false)}
        text={transferQuestion(amount, receiver)}
        confirmLabel={strings.common.confirm}
        onConfirm={confirmTransfer}
        cancelLabel={strings.common.cancel}
        onCancel={() => setSheetVisible(false)}
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </>
  );
}
