import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Phones read the faces from the app itself: draw once they are registered (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
