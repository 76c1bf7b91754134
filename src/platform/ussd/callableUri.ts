import type { UssdCall, UssdDialScheme } from './types';

const SCHEMES: readonly UssdDialScheme[] = ['tel:', 'telprompt:'];

/** Only what a USSD code can hold, so nothing else ever reaches the dialer. */
export function isUssdCode(code: string): boolean {
  return /^[*#0-9]+$/.test(code);
}

export function dialSchemeFor(os: string): UssdDialScheme {
  return os === 'ios' ? 'telprompt:' : 'tel:';
}

// "#" would start the link's fragment and the dialer would never see it.
export const USSDCall: UssdCall = {
  async ussdToCallableUri(uri) {
    const scheme = SCHEMES.find((s) => uri.startsWith(s));
    const code = scheme ? uri.slice(scheme.length) : '';
    if (!scheme || !isUssdCode(code)) throw new Error('not a USSD dial link');
    return scheme + code.replace(/#/g, '%23');
  },
};
