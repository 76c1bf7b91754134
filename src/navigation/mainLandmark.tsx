import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root stack's screen layout: each of its screens is the page's main landmark. The signed-in
 * area is one of them, so the screens of its nested navigators sit inside it.
 */
export function mainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
