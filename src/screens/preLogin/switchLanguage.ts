import { strings } from '../../localization/strings';
import { forceLayoutDirection } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoSetItem } from '../../services/secureStorage';

/**
 * Switches to the other language: the flag must be written before the direction is forced
 * and the app restarts, since the restart reads it. A failed write ends the switch.
 */
export async function switchLanguage(): Promise<void> {
  const toPersian = strings.getLanguage() === 'en';
  logEventAnalytics(
    toPersian ? 'change_language_to_Persian' : 'change_language_to_English',
    'pre_login',
  );
  try {
    await SInfoSetItem('rtl', toPersian ? 'true' : 'false');
  } catch (error) {
    console.log('language flag not stored', error instanceof Error ? error.name : 'unknown');
    return;
  }
  forceLayoutDirection(toPersian);
  restartApp();
}
