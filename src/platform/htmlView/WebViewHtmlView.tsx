import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { openLink } from '../linking';
import { isOwnDocument, opensOutside } from './linkPolicy';
import type { HtmlViewProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

export function HtmlView({
  html,
  baseUrl,
  title,
  onTitle,
  showsVerticalScrollIndicator = true,
  style,
  testID,
}: HtmlViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      // Frames inside the page load in place (scripts are off there too); only the page's
      // own moves are sent outside.
      if (request.isTopFrame === false) return true;
      if (request.navigationType !== 'click' && isOwnDocument(request.url, baseUrl)) return true;
      if (opensOutside(request.url)) void openLink(request.url);
      return false;
    },
    [baseUrl],
  );
  return (
    <View style={style} testID={testID}>
      <WebView
        style={styles.fill}
        accessibilityLabel={title}
        source={{ html, baseUrl }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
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
