/*
 * Shows a text in a panel over a blurred and tinted screen, with a close button beneath it.
 * Visibility and text come from the parent, and the dialog keeps no state of its own. Closing
 * therefore means calling `onRequestClose` and waiting for the parent to pass `modalVisible` as
 * false. System close requests are given an empty handler, which leaves the button as the one
 * control wired to the parent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useBackKeyWhileVisible } from '../../components/modals/useBackKeyWhileVisible';
import { appColors } from '../../components/styles/appColors';
import { directionFont, hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

export type ManualNetworkSelectionModalProps = {
  /**
   * Controlled by the parent; pressing Close changes nothing until this turns false.
   */
  modalVisible: boolean;
  text: string;
  /** Run by the Close button, the dialog's only way out. */
  onRequestClose: () => void;
  /** Merged last over the text. */
  style?: StyleProp<TextStyle>;
};

/**
 * Stands in wherever a close handler is expected but the dialog should stay open.
 */
const noop = () => undefined;

/**
 * The tint is stretched to all four edges and drawn after the blur, so it lies above it; the panel
 * and button come later still and stay on top. The panel's height is a minimum, so a longer text
 * makes it grow.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // Over the blur, and in its place where the platform cannot blur.
    tint: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#c4c4c4cf',
    },
    panel: {
      width: wp(75),
      minHeight: hp(45),
      backgroundColor: '#F3F3F3',
      borderWidth: 1,
      borderColor: appColors.outline_btn_blue,
      borderRadius: 36,
      padding: wp(6),
      justifyContent: 'center',
    },
    text: {
      color: 'black',
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2),
      lineHeight: 25,
      textAlign: 'center',
    },
    close: {
      width: wp(35),
      height: hp(5),
      backgroundColor: appColors.outline_btn_blue,
      borderBottomLeftRadius: 36,
      borderBottomRightRadius: 36,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: 'white', fontSize: 12, marginEnd: 6, fontFamily: directionFont(v.rtl) },
  }),
);

/** The network screen's result and help dialog. */
export function ManualNetworkSelectionModal({
  modalVisible,
  text,
  onRequestClose,
  style,
}: ManualNetworkSelectionModalProps) {
  const styles = useStyles();
  // Hands the back key an empty handler while the dialog is visible. The Modal below gets the same
  // one, because Android reports the back button through its `onRequestClose`.
  useBackKeyWhileVisible(modalVisible, noop);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={noop}>
      <View style={styles.layer}>
        <BlurView intensity={1} style={StyleSheet.absoluteFill} />
        <View style={styles.tint} />
        <View style={styles.panel} testID="network-dialog" accessibilityViewIsModal>
          <Text style={[styles.text, style]} testID="network-dialog-text">
            {text}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.manual_network_selection.close}
          style={styles.close}
          onPress={onRequestClose}
        >
          <Text style={styles.closeText}>{strings.manual_network_selection.close}</Text>
          <FontAwesome5 name="times" size={10} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}
