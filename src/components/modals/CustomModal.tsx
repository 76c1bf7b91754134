import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../localization/strings';
import { useSheetFade } from './useSheetFade';

export { MODAL_FADE_MS } from './useSheetFade';

export type CustomModalProps = {
  visible: boolean;
  /** Called after the closing fade; the sheet never hides itself. */
  closeModal: () => void;
  body: ReactNode;
  /** Drawn directly on top of the sheet, below the tap band. */
  firstBody?: ReactNode;
  /** Laid over the sheet's own style, last. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  label?: string;
};

/** The animated bottom sheet every dialog is built on. */
export function CustomModal({
  visible,
  closeModal,
  body,
  firstBody,
  style,
  label,
}: CustomModalProps) {
  const { backgroundColor, closeSequence } = useSheetFade(visible, closeModal);

  return (
    <Modal
      transparent
      hardwareAccelerated
      animationType="slide"
      visible={visible}
      onRequestClose={closeSequence}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.layer, { backgroundColor }]}>
        <Pressable
          testID="modal-close-band"
          accessibilityRole="button"
          accessibilityLabel={strings.common.close}
          style={styles.band}
          onPress={closeSequence}
        />
        {firstBody}
        <Animated.View testID="custom-modal-sheet" style={[styles.sheet, style]}>
          {body}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', opacity: 0.9 },
  band: { width: '100%', height: '55%', backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: '#fff',
    height: '50%',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 50, height: 50 },
    shadowOpacity: 0.8,
    shadowRadius: 16,
    elevation: 24,
  },
});
