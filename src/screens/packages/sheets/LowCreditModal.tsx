/*
 * The step reached when a credit purchase can't be covered. It holds no state and only wires its
 * callbacks to two buttons and to the frame of PurchaseSheet, which adds Cancel below them.
 */
import { Text } from 'react-native';

import { strings } from '../../../localization/strings';
import { PurchaseSheet } from './PurchaseSheet';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
  preparePayment: () => void;
  goToTopUp: () => void;
  /**
   * In usePackagePurchase this clears only this sheet's flag after a short delay, while closeModal
   * clears the flags of all sheets at once.
   */
  closeLowCreditModal: () => void;
  closeModal: () => void;
};

/** Shown when the credit is below the price: pay online, top up, or turn back. */
export function LowCreditModal({
  visible,
  preparePayment,
  goToTopUp,
  closeLowCreditModal,
  closeModal,
}: Props) {
  const styles = useSheetStyles();
  return (
    <PurchaseSheet
      visible={visible}
      label={strings.credit_management.not_enough_credit}
      testID="low-credit-sheet"
      onCancel={closeLowCreditModal}
      closeModal={closeModal}
    >
      <Text style={styles.headline}>{strings.tarrifs.you_have_not_enough_credit}</Text>
      <SheetButton text={strings.tarrifs.direct_buy} onPress={preparePayment} />
      <SheetButton text={strings.tarrifs.add_balance} onPress={goToTopUp} />
    </PurchaseSheet>
  );
}
