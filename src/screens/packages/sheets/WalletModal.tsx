import { Text, View } from 'react-native';

import { CustomModal } from '../../../components/modals/CustomModal';
import { strings } from '../../../localization/strings';
import { lineNumberText } from '../packageTexts';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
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
    <CustomModal
      visible={visible}
      closeModal={closeModal}
      style={{ height: '45%' }}
      body={
        <View testID="wallet-sheet" style={styles.body}>
          <Text style={styles.headline}>{strings.tarrifs.buy_from_credit}</Text>
          <Text style={styles.line}>
            {`${strings.tarrifs.for_number} ${lineNumberText(msisdn)}`}
          </Text>
          <SheetButton text={strings.common.confirm} onPress={walletPayment} />
          <SheetButton text={strings.common.cancel} onPress={closeWalletModal} cancel />
        </View>
      }
    />
  );
}
