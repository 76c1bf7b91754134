import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

// React Native Web resolves start/end styles by the nearest `lang`, not by <html dir>, so
// the app's root carries the language for its whole tree. It also clips: an off-screen drawer
// would otherwise widen a right-to-left page and shift what the browser shows.
type WebViewProps = ViewProps & { lang?: string; dir?: 'rtl' | 'ltr' };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <WebView style={styles.fill} lang={rtl ? 'fa' : 'en'} dir={rtl ? 'rtl' : 'ltr'}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
