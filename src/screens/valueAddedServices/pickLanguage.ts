import { strings } from '../../localization/strings';

/** The record's text in the current language. */
export function inLanguage(fa: string | null | undefined, en: string | null | undefined): string {
  return (strings.getLanguage() === 'fa' ? fa : en) ?? '';
}
