import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomModal } from '../../../components/modals/CustomModal';
import { strings } from '../../../localization/strings';
import { SheetButton } from './SheetButton';
import { useSheetStyles } from './sheetStyles';

type Props = {
  visible: boolean;
  testID: string;
  /** The sheet's own Cancel button. */
  onCancel: () => void;
  /** A tap outside the sheet. */
  closeModal: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  children: ReactNode;
};

/** The bottom sheet of a purchase step: its content, then Cancel. */
export function PurchaseSheet({ visible, testID, onCancel, closeModal, label, children }: Props) {
  const styles = useSheetStyles();
  return (
    <CustomModal
      visible={visible}
      closeModal={closeModal}
      label={label}
      style={{ height: '45%' }}
      body={
        <View testID={testID} style={styles.body}>
          {children}
          <SheetButton text={strings.common.cancel} onPress={onCancel} cancel />
        </View>
      }
    />
  );
}
