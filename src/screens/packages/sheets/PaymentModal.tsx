import { Text } from 'react-native';

import { strings } from '../../../localization/strings';
import { lineNumberText } from '../packageTexts';
import { PurchaseSheet } from './PurchaseSheet';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
  msisdn: string;
  /** The session's amount with its commas; "0" while there is no session. */
  amount: string;
  /** Pay stays off until the payment session exists. */
  canPay: boolean;
  payment: () => void;
  closePaymentModal: () => void;
  closeModal: () => void;
};

/** The online payment: the amount the page will charge, then Pay or Return. */
export function PaymentModal({
  visible,
  msisdn,
  amount,
  canPay,
  payment,
  closePaymentModal,
  closeModal,
}: Props) {
  const styles = useSheetStyles();
  return (
    <PurchaseSheet
      visible={visible}
      label={strings.credit_management.final_amount}
      testID="payment-sheet"
      onCancel={closePaymentModal}
      closeModal={closeModal}
    >
      <Text style={styles.plain}>{`${strings.tarrifs.number} : ${lineNumberText(msisdn)}`}</Text>
      <Text style={[styles.plain, { marginVertical: 8 }]} testID="payment-amount">
        {`${strings.tarrifs.final_amount} : ${amount} ${strings.common.Rial}`}
      </Text>
      <SheetButton
        testID="payment-pay"
        text={strings.tarrifs.pay}
        onPress={payment}
        disabled={!canPay}
      />
    </PurchaseSheet>
  );
}
