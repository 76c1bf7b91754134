const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The numeric value of the unread count: the socket gives numbers, the REST count gives
 * decimal text. A text that is no decimal number counts as 0.
 */
export function readUnseenCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return 0;
}

/** The messages bell lights while there is anything unread. */
export function isBellLit(value: unknown): boolean {
  return readUnseenCount(value) > 0;
}
