import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

// React Native Web passes `inert` on to the element.
const InertView = View as unknown as (props: ViewProps & { inert?: boolean }) => ReactNode;

function InertWhileOpen({ children }: { children: ReactElement }) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      {children}
    </InertView>
  );
}

/**
 * The drawer's screen layout. An open drawer hides the screen behind it from assistive
 * technology; `inert` also takes its controls out of the keyboard's reach, so no hidden control
 * can get the focus.
 */
export function inertWhileDrawerOpen({ children }: { children: ReactElement }) {
  return <InertWhileOpen>{children}</InertWhileOpen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
