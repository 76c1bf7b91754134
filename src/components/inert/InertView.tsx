import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

// React Native Web passes `inert` on to the element.
const InertCapableView = View as unknown as (props: ViewProps & { inert?: boolean }) => ReactNode;

/**
 * A filling view whose controls, while `inert`, take no focus and are hidden from assistive
 * technology (web only).
 */
export function InertView({ inert, children }: { inert: boolean; children: ReactNode }) {
  return (
    <InertCapableView inert={inert} style={styles.fill}>
      {children}
    </InertCapableView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
