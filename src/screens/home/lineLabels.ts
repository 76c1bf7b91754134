import { changeNumbersToEnglish, changeNumbersToPersian } from '../../services/appUtils';

/** The picker's label of a line: "0" and the number, in Persian digits unless in English. */
export function lineLabel(msisdn: string, language: string): string {
  const label = `0${msisdn}`;
  return language === 'en' ? label : (changeNumbersToPersian(label) ?? label);
}

/** Persian or Arabic-Indic digits of a line number back to ASCII. */
export function asciiLine(digits: string): string {
  return changeNumbersToEnglish(digits) ?? '';
}

/** The line number a label stands for: the label less its first character, in ASCII digits. */
export function lineOfLabel(label: string): string {
  return asciiLine(label.substring(1));
}
