import { useFonts } from 'expo-font';

// The table alone: the rest of the HTML view (the web view) is not needed to start.
import { appFonts } from '../platform/htmlView/appFonts';

/** Phones read the faces from the app itself: draw once they are registered (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
