/*
 * Shows a confirmation question in the shared modal, with one button to confirm and one to
 * decline. It holds no state: the caller decides when it is visible and reacts to both callbacks.
 * Wording and button looks come from the shared strings and styles.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CustomModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

type Props = {
  visible: boolean;
  closeModal: () => void;
  /**
   * Confirming does not call closeModal, so the caller has to hide the sheet in its own handler,
   * as PackDetail does first thing.
   */
  onConfirmClick: () => void;
  /**
   * Without a value the sheet takes 20% of the height; PackDetail passes 30%.
   */
  height?: DimensionValue;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    text: { fontFamily: v.IS, fontSize: wp(3.6), color: v.Black, textAlign: 'center' },
    buttons: { width: '100%', alignItems: 'center' },
    button: { width: '80%', marginTop: 10 },
  }),
);

/** A yes/no sheet: "Yes" confirms; "No", a tap above the sheet and back close it. */
export function ConfirmationModal({ visible, closeModal, onConfirmClick, height = '20%' }: Props) {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  return (
    <CustomModal
      visible={visible}
      closeModal={closeModal}
      label={strings.service_management.confirm_text}
      style={{ height }}
      body={
        <>
          <Text style={styles.text}>{strings.service_management.confirm_text}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[commons.buttonStyle, styles.button]}
              onPress={onConfirmClick}
            >
              <Text style={commons.buttonInnerText}>{strings.common.yes}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[commons.cancelButtonStyle, styles.button]}
              onPress={closeModal}
            >
              <Text style={commons.cancelButtonInnerText}>{strings.common.no}</Text>
            </TouchableOpacity>
          </View>
        </>
      }
    />
  );
}
