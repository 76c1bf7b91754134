import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './fonts';

/**
 * In the browser the faces download alongside the first screen and swap in when they arrive,
 * so the splash does not wait for them.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(appFonts).catch((error: unknown) => {
      console.log('fonts not loaded', error instanceof Error ? error.name : 'unknown');
    });
  }, []);
  return true;
}
