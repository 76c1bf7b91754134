import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../localization/strings';
import { useBackKeyWhileVisible } from './useBackKeyWhileVisible';

export const MODAL_FADE_MS = 200;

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
  // One level per instance, so sheets shown together never drive each other's fades.
  const [level] = useState(() => new Animated.Value(1));

  const transparentAnimate = useCallback(
    (from: number, to: number, onEnd?: () => void) => {
      // Stops a running fade first; its own end procedure runs now.
      level.setValue(from);
      Animated.timing(level, {
        toValue: to,
        duration: MODAL_FADE_MS,
        easing: Easing.exp,
        useNativeDriver: false,
      }).start(() => onEnd?.());
    },
    [level],
  );

  const closeSequence = () => transparentAnimate(1, 2, closeModal);
  useBackKeyWhileVisible(visible, closeSequence);

  // Every drawing replays the white-to-grey fade.
  useEffect(() => {
    transparentAnimate(0, 1);
  });

  const backgroundColor = useMemo(
    () =>
      level.interpolate({
        inputRange: [0, 1, 2],
        outputRange: ['rgba(255, 255, 255,1)', 'rgba(90, 90, 90,1)', 'rgba(255, 255, 255,1)'],
      }),
    [level],
  );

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
