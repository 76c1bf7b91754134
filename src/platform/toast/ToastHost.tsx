/*
 * Draws the message held in `toastState` as an overlay near the bottom, and nothing while it is
 * null. The store calls the subscribed listener on each change, which makes React read the message
 * again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentToast, subscribeToast } from './toastState';

/** Draws the current toast; mounted once, above the navigation tree. */
export function ToastHost() {
  // Snapshots are compared by value, so showing the same text again restarts the timer without a
  // new render.
  const message = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  if (message === null) return null;
  return (
    <View style={styles.layer}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.toast}
      >
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 64,
    alignItems: 'center',
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 10,
  },
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
