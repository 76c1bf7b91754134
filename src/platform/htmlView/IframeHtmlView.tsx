import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  heightMessage,
  measuringScript,
  readHeightMessage,
  scriptLockedDocument,
} from './contentHeight';
import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

// No scripts, forms or same-origin access; popups only so links can open outside the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// A measured page runs the view's own script, so the frame must allow scripts; without
// same-origin access it still has no way into the app, and the page's policy admits only
// the script carrying the nonce.
const MEASURED_SANDBOX = `${SANDBOX} allow-scripts`;

// Scripts are off in the frame, so the title is read from the text itself.
function pageTitle(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').title;
}

function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function HtmlView({
  html,
  baseUrl,
  title,
  onTitle,
  onContentHeight,
  showsVerticalScrollIndicator = true,
  style,
  testID,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const measured = onContentHeight !== undefined;
  const srcDoc = useMemo(() => {
    const page = frameDocument(html, baseUrl, !showsVerticalScrollIndicator);
    if (!measured) return page;
    return scriptLockedDocument(page, {
      nonce: newNonce(),
      script: measuringScript(`function (h) { parent.postMessage(${heightMessage('h')}, '*'); }`),
    });
  }, [html, baseUrl, showsVerticalScrollIndicator, measured]);

  useEffect(() => {
    onTitle?.(pageTitle(html));
  }, [html, onTitle]);

  const latestOnHeight = useRef(onContentHeight);
  useEffect(() => {
    latestOnHeight.current = onContentHeight;
  });
  useEffect(() => {
    if (!measured) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this view's own frame speaks for its page.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = readHeightMessage(event.data);
      if (height !== undefined) latestOnHeight.current?.(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [measured]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        // A new frame per page: changing a frame's page would add a step to the browser's
        // history, and Back would then go through the old pages instead of the app.
        key={srcDoc}
        srcDoc={srcDoc}
        title={title}
        sandbox={measured ? MEASURED_SANDBOX : SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
