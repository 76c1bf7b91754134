import qs from 'qs';

/**
 * A form body: fields in the given order, booleans as "true"/"false", a nested record as
 * bracketed keys with the brackets percent-encoded, null as an empty value, undefined left out.
 */
export function formBody(fields: Record<string, unknown>): string {
  return qs.stringify(fields);
}

/** An id placed in a path segment. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}
