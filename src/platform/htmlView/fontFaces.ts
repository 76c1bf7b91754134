import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { HtmlFontFace } from './types';

// A page cannot reach the app's font files by address everywhere (phones' files sit outside
// the page's origin, and a sandboxed frame has no origin of its own), so faces are inlined.
const sources = new Map<number, Promise<string>>();

function absolute(uri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri) || typeof location === 'undefined') return uri;
  return new URL(uri, location.href).href;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function loadSource(source: number): Promise<string> {
  const asset = Asset.fromModule(source);
  await asset.downloadAsync().catch(() => undefined);
  const uri = absolute(asset.localUri ?? asset.uri);
  try {
    const response = await fetch(uri);
    if (!response.ok) return uri;
    return await readAsDataUrl(await response.blob());
  } catch {
    return uri;
  }
}

/** An address a page can load the bundled font from; read once per run. */
export function fontSource(source: number): Promise<string> {
  let pending = sources.get(source);
  if (!pending) {
    pending = loadSource(source);
    sources.set(source, pending);
  }
  return pending;
}

export function fontFaceRule(family: string, url: string): string {
  return `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); }`;
}

/**
 * The @font-face rules of the given faces, "" until their files are read. Pass a constant
 * list: a new list starts the reading again.
 */
export function useFontFaceRules(faces: readonly HtmlFontFace[]): string {
  const [rules, setRules] = useState('');
  useEffect(() => {
    let live = true;
    Promise.all(faces.map(async (f) => fontFaceRule(f.family, await fontSource(f.source)))).then(
      (all) => {
        if (live) setRules(all.join('\n'));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [faces]);
  return rules;
}
