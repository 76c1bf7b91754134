type Convertible = string | number | null | undefined;

/** Replaces every match of `pattern`, read as a regular expression. */
export function replaceAll(value: string, pattern: string, replacement: string): string {
  return value.replace(new RegExp(pattern, 'g'), replacement);
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function digitsFrom(zero: number, value: string): string {
  let out = value;
  for (let d = 0; d <= 9; d += 1) out = replaceAll(out, String.fromCharCode(zero + d), String(d));
  return out;
}

/** Persian and Arabic-Indic digits to ASCII; nothing gives nothing. */
export function changeNumbersToEnglish(value: Convertible): string | undefined {
  if (value === null || value === undefined) return undefined;
  return digitsFrom(ARABIC_INDIC_ZERO, digitsFrom(PERSIAN_ZERO, String(value)));
}

/** ASCII digits to Persian; other characters, Arabic-Indic digits included, stay. */
export function changeNumbersToPersian(value: Convertible): string | undefined {
  if (value === null || value === undefined) return undefined;
  let out = String(value);
  for (let d = 0; d <= 9; d += 1) {
    out = replaceAll(out, String(d), String.fromCharCode(PERSIAN_ZERO + d));
  }
  return out;
}

/** Groups every run of ASCII digits by three from its right end. */
export function formatNumber(value: Convertible): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(/[0-9](?=(?:[0-9]{3})+(?![0-9]))/g, '$&,');
}

const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[^\n\r]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export function checkEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}
