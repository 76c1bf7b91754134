import { useEffect } from 'react';

import { getForcedDirection } from '../platform/layoutDirection';
import { installWebFonts, warmWebFonts } from './webFonts';

// Registered as the script loads, so the first texts already match their faces.
installWebFonts();

/**
 * In the browser the faces are CSS rules over WOFF2 files: text shows at once and swaps to its
 * face when the file arrives, so nothing waits for fonts. The direction the last start forced
 * tells which language's faces to fetch early (a first start is Persian).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    warmWebFonts(getForcedDirection() === false ? 'en' : 'fa');
  }, []);
  return true;
}
