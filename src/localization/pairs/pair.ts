import { strings } from '../strings';

/** A text that a screen holds in both languages itself, outside the table. */
export type Pair = { readonly fa: string; readonly en: string };

/** The pair's text in the current language. */
export function pickText(pair: Pair): string {
  return strings.getLanguage() === 'fa' ? pair.fa : pair.en;
}

/** A record of pairs, checked so that every entry has both languages. */
export function definePairs<K extends string>(pairs: Record<K, Pair>): Record<K, Pair> {
  return pairs;
}
