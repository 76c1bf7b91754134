/*
 * The last step before credit is spent: it names the line that will get the package and asks for a
 * confirmation. It only reports the press; the request is sent by the walletPayment callback.
 */
import { Text } from 'react-native';

import { strings } from '../../../localization/strings';
import { lineNumberText } from '../packageTexts';
import { PurchaseSheet } from './PurchaseSheet';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
  /**
   * Held without the leading zero, which lineNumberText adds: 9121234567 is shown as 09121234567.
   */
  msisdn: string;
  walletPayment: () => void;
  closeWalletModal: () => void;
  closeModal: () => void;
};

/** The confirmation of a purchase from credit. */
export function WalletModal({
  visible,
  msisdn,
  walletPayment,
  closeWalletModal,
  closeModal,
}: Props) {
  const styles = useSheetStyles();
  return (
    <PurchaseSheet
      visible={visible}
      label={strings.drawer.tarrifs}
      testID="wallet-sheet"
      onCancel={closeWalletModal}
      closeModal={closeModal}
    >
      <Text style={styles.headline}>{strings.tarrifs.buy_from_credit}</Text>
      <Text style={styles.line}>{`${strings.tarrifs.for_number} ${lineNumberText(msisdn)}`}</Text>
      <SheetButton text={strings.common.confirm} onPress={walletPayment} />
    </PurchaseSheet>
  );
}
