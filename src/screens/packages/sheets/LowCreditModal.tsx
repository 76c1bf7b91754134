import { Text, View } from 'react-native';

import { CustomModal } from '../../../components/modals/CustomModal';
import { strings } from '../../../localization/strings';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
  preparePayment: () => void;
  goToTopUp: () => void;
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
    <CustomModal
      visible={visible}
      closeModal={closeModal}
      style={{ height: '45%' }}
      body={
        <View testID="low-credit-sheet" style={styles.body}>
          <Text style={styles.headline}>{strings.tarrifs.you_have_not_enough_credit}</Text>
          <SheetButton text={strings.tarrifs.direct_buy} onPress={preparePayment} />
          <SheetButton text={strings.tarrifs.add_balance} onPress={goToTopUp} />
          <SheetButton text={strings.common.cancel} onPress={closeLowCreditModal} cancel />
        </View>
      }
    />
  );
}
