// expo-secure-store accepts only [A-Za-z0-9._-] in key names. Every other character, and the
// escape '-' itself, becomes '-' plus its four-digit UTF-16 code, so the mapping is reversible
// (hence two different keys never share a stored name).
const ESCAPED = /[^A-Za-z0-9._]/g;

export function encodeKey(key: string): string {
  return key.replace(ESCAPED, (ch) => '-' + ch.charCodeAt(0).toString(16).padStart(4, '0'));
}

/**
 * Where the key index lives. An encoded key has four hex digits after every '-', so no key
 * ever encodes to this name.
 */
export const INDEX_ENTRY = '-index';
