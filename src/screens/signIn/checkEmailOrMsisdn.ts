export type ContactKind = 'msisdn' | 'email' | 'none';

const ASCII_MSISDN = /^(?:\+98|0|0098)?9[0-9]{9}$/;
const PERSIAN_MSISDN = /^(?:\+۹۸|۰|۰۰۹۸)?۹[۰-۹]{9}$/;
const EMAIL = /\b[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}\b/i;

/** What the recovery text looks like; it only picks the error line, never blocks a request. */
export function checkEmailOrMsisdn(text: string): ContactKind {
  if (ASCII_MSISDN.test(text) || PERSIAN_MSISDN.test(text)) return 'msisdn';
  if (EMAIL.test(text)) return 'email';
  return 'none';
}
