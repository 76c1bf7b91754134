import { strings } from '../localization/strings';
import { forceLayoutDirection } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { SInfoGetItem, SInfoSetItem } from '../services/secureStorage';

export type StartLanguage = { rtl: boolean } | { restarting: true };

/**
 * Reads the stored language flag. A first start stores "true", forces right-to-left and
 * restarts, but only once the flag reads back: a store that cannot keep it would otherwise
 * restart the app for ever.
 */
export async function readStartLanguage(): Promise<StartLanguage> {
  const flag = await SInfoGetItem('rtl');
  if (flag === null) {
    await SInfoSetItem('rtl', 'true');
    if ((await SInfoGetItem('rtl')) === 'true') {
      forceLayoutDirection(true);
      restartApp();
      return { restarting: true };
    }
    strings.setLanguage('fa');
    return { rtl: true };
  }
  const rtl = flag === 'true';
  strings.setLanguage(rtl ? 'fa' : 'en');
  return { rtl };
}
