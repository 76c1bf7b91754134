import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogProps = {
  visible: boolean;
  /** The phone's back key while the dialog shows. */
  onRequestClose?: () => void;
  /** The card's size and padding; laid over the common look. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The centred dialog: a white card that fades in over a lightly blurred screen. */
export function Dialog({ visible, onRequestClose, cardStyle, testID, children }: DialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={[styles.card, cardStyle]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
