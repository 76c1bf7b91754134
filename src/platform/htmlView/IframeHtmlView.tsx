import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

// No scripts, forms or same-origin access; popups only so links can open outside the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

// Scripts are off in the frame, so the title is read from the text itself.
function pageTitle(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').title;
}

export function HtmlView({
  html,
  baseUrl,
  title,
  onTitle,
  showsVerticalScrollIndicator = true,
  style,
  testID,
}: HtmlViewProps) {
  const srcDoc = useMemo(
    () => frameDocument(html, baseUrl, !showsVerticalScrollIndicator),
    [html, baseUrl, showsVerticalScrollIndicator],
  );
  useEffect(() => {
    onTitle?.(pageTitle(html));
  }, [html, onTitle]);
  return (
    <View style={style} testID={testID}>
      <iframe
        // A new frame per page: changing a frame's page would add a step to the browser's
        // history, and Back would then go through the old pages instead of the app.
        key={srcDoc}
        srcDoc={srcDoc}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
