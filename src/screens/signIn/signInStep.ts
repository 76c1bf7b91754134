/** `result_code` of a reply body as a number, when it has one. */
export function resultCode(body: unknown): number | undefined {
  const code = (body as { result_code?: unknown } | null | undefined)?.result_code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

/** The failure count the server reports as `reference_id`: its leading digits, else 0. */
export function failureCount(body: unknown): number {
  const value = (body as { reference_id?: unknown } | null | undefined)?.reference_id;
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : 0;
}
