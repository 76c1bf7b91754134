/*
 * Asks for a yes or no in a sheet that slides up from the bottom. It holds no state: the owner
 * controls visible, drives the backdrop value and acts on the two callbacks, so a press closes
 * nothing unless the owner then changes visible.
 */
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBackKeyWhileVisible } from '../../components/modals/useBackKeyWhileVisible';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

export type ConfirmSheetProps = {
  visible: boolean;
  /** 0 white, 1 grey, 2 white again; the screen animates it around the sheet. */
  backdrop: Animated.Value;
  onYes: () => void;
  onNo: () => void;
};

/**
 * Given both to the back key hook and to the modal's onRequestClose, which Android calls for the
 * back key while a modal is open.
 */
const noop = () => undefined;

/** "Are you sure about the change?": only its two buttons close it, not the back key. */
export function ConfirmSheet({ visible, backdrop, onYes, onNo }: ConfirmSheetProps) {
  const { commons } = useSharedStyles();
  useBackKeyWhileVisible(visible, noop);
  // White at both ends lets the value run on from 1 to 2 to fade out. Halfway to 1, at 0.5, each
  // colour channel is about 172.
  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['rgba(255, 255, 255,1)', 'rgba(90, 90, 90,1)', 'rgba(255, 255, 255,1)'],
  });

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={noop}>
      <Animated.View style={[styles.backdrop, { backgroundColor }]}>
        <View style={styles.sheet} testID="service-confirm-sheet" accessibilityViewIsModal>
          <Text style={commons.modalTitleText}>{strings.service_management.confirm_text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.buttonStyle, styles.button]}
            onPress={onYes}
          >
            <Text style={commons.buttonInnerText}>{strings.common.yes}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.cancelButtonStyle, styles.button]}
            onPress={onNo}
          >
            <Text style={commons.cancelButtonInnerText}>{strings.common.no}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The backdrop colours are opaque, so the see-through effect comes from this opacity, which
 * applies to the sheet inside as well.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', opacity: 0.9 },
  sheet: {
    height: hp(35),
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: hp(2),
  },
  button: { width: wp(80) },
});
