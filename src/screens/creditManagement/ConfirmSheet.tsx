/*
 * Shows a question in a modal with a confirming button above a cancelling one. The component keeps
 * no state: the parent decides through visible when the sheet is open, and a press on either
 * button just calls the parent's handler. Neither handler closes the sheet by itself, so a parent
 * that wants it gone must set visible to false in its own code.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { wp } from '../../components/theme/styleVariables';

type Props = {
  visible: boolean;
  /**
   * Separate from onCancel because leaving the modal and pressing the second button may mean
   * different things. The top-up sheet merely hides here, while its onCancel also asks the server
   * to remove the payment.
   */
  closeModal: () => void;
  text: string;
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel: string;
  onCancel: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingHorizontal: wp(8) },
  button: { width: wp(80), marginTop: 12 },
});

/** The credit screen's confirmation sheets: one sentence and two buttons. */
export function ConfirmSheet(props: Props) {
  const { commons } = useSharedStyles();
  return (
    <CustomModal
      visible={props.visible}
      closeModal={props.closeModal}
      label={props.text}
      style={{ height: '40%' }}
      body={
        <View style={styles.content} testID={props.testID}>
          <Text style={commons.modalTitleText}>{props.text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.buttonStyle, styles.button]}
            onPress={props.onConfirm}
          >
            <Text style={commons.buttonInnerText}>{props.confirmLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.cancelButtonStyle, styles.button]}
            onPress={props.onCancel}
          >
            <Text style={commons.cancelButtonInnerText}>{props.cancelLabel}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}
