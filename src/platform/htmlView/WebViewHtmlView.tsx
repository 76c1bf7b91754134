import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { openLink } from '../linking';
import {
  heightMessage,
  measuringScript,
  readHeightMessage,
  scriptLockedDocument,
} from './contentHeight';
import { isOwnDocument, opensOutside } from './linkPolicy';
import type { HtmlViewProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Injected by the view itself, so the page's policy (no scripts at all) does not stop it.
const MEASURE = measuringScript(
  `function (h) { window.ReactNativeWebView.postMessage(JSON.stringify(${heightMessage('h')})); }`,
);

export function HtmlView({
  html,
  baseUrl,
  title,
  onTitle,
  onContentHeight,
  showsVerticalScrollIndicator = true,
  scalesPageToFit = true,
  style,
  testID,
}: HtmlViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      // Frames inside the page load in place; only the page's own moves are sent outside.
      // A measured page's frames may run their own scripts, which can at most report a height.
      if (request.isTopFrame === false) return true;
      if (request.navigationType !== 'click' && isOwnDocument(request.url, baseUrl)) return true;
      if (opensOutside(request.url)) void openLink(request.url);
      return false;
    },
    [baseUrl],
  );
  const measured = onContentHeight !== undefined;
  // Measuring needs scripts on in the view; the page's own are then refused by its policy.
  const page = useMemo(() => (measured ? scriptLockedDocument(html, {}) : html), [html, measured]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = readHeightMessage(event.nativeEvent.data);
      if (height !== undefined) onContentHeight?.(height);
    },
    [onContentHeight],
  );
  return (
    <View style={style} testID={testID}>
      <WebView
        style={styles.fill}
        accessibilityLabel={title}
        source={{ html: page, baseUrl }}
        originWhitelist={['*']}
        scalesPageToFit={scalesPageToFit}
        javaScriptEnabled={measured}
        injectedJavaScript={measured ? MEASURE : undefined}
        onMessage={measured ? onMessage : undefined}
        // Links that ask for a new window come through the check above as well.
        setSupportMultipleWindows={false}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={(event) => onTitle?.(event.nativeEvent.title)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
