/*
 * Turns package data into the texts the sheets show. The language is read on each call, so a
 * switch takes effect at the next render, and a name missing in the current language gives an
 * empty text, not the other language's name.
 */
import { strings } from '../../localization/strings';
import { changeNumbersToPersian, formatNumber } from '../../services/appUtils';
import type { CatalogPackage, PackageLine } from '../../store/packages/types';

const isPersian = () => strings.getLanguage() === 'fa';

export function packageTitle(pkg: CatalogPackage): string {
  return (isPersian() ? pkg.title_fa : pkg.title_en) ?? '';
}

export function durationTitle(pkg: CatalogPackage): string {
  const titles = pkg.duration_title;
  return (isPersian() ? titles?.duration_title_fa : titles?.duration_title_en) ?? '';
}

export function lineName(line: PackageLine): string {
  return (isPersian() ? line.name_fa : line.name_en) ?? '';
}

/** An amount with a comma every three digits. */
export function amountText(value: unknown): string {
  // Zero is not caught here and goes on to the formatter; only a missing or empty value gives an
  // empty text.
  if (value === null || value === undefined || value === '') return '';
  return formatNumber(String(value)) ?? '';
}

/** "0" and the line's number, in Persian digits when the language is Persian. */
export function lineNumberText(msisdn: string): string {
  const text = `0${msisdn}`;
  return isPersian() ? (changeNumbersToPersian(text) ?? text) : text;
}
