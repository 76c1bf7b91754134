/*
 * Picks the text of a version change by language code, with no fallback to another language when
 * the code is not 'fa', 'en' or 'ar'.
 */
import type { VersionChange } from '../../store/applicationVersion/types';

export function getChangeTextBasedOnLanguage(change: VersionChange, language: string): string {
  switch (language) {
    case 'fa':
      return change.text_fa;
    case 'en':
      return change.text_en;
    case 'ar':
      return change.text_ar;
    default:
      return '';
  }
}
