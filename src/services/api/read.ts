import type { ApiResult } from '../apiRequests';
import { failed, processFailureText, succeeded } from './result';

// The readers every reply, socket frame and stored record goes through before a screen sees
// it: what they hand on has the type the screen draws, whatever the server sent.

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a finite number becomes its decimal text. Anything else is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, also one sent as its decimal text. */
export function number(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id or amount kept as the server sent it (the app sends ids back unchanged). */
export function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** An id that names something, as the server sent it: a number or a text that is not empty. */
export function id(value: unknown): string | number | undefined {
  const kept = scalar(value);
  return kept === '' ? undefined : kept;
}

export function record(value: unknown): Json | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; entries that are no record are left out, a non-list is empty. */
export function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list; other entries are left out. */
export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

class WrongShape extends Error {}

/** Ends the reading of a reply that is not of the shape the screens draw. */
export function wrongShape(): never {
  throw new WrongShape('the reply is not of the expected shape');
}

/**
 * A member the reply cannot do without: its absence makes the reply a processing failure, or,
 * read for a list entry (see `entries`), leaves that entry out.
 */
export function required<T>(value: T | undefined): T {
  return value === undefined ? wrongShape() : value;
}

/** A list member that must be a list; its entries that are no record are left out. */
export function requiredRecords(value: unknown): Json[] {
  return records(required(Array.isArray(value) ? value : undefined));
}

/**
 * The records of a list through `read`. An entry that is no record, or that `read` cannot use
 * (see `required`), is left out and the rest are kept: one broken entry never costs the list.
 */
export function entries<T>(value: unknown, read: (entry: Json) => T): T[] {
  return records(value).flatMap((entry) => {
    try {
      return [read(entry)];
    } catch (error) {
      if (error instanceof WrongShape) return [];
      throw error;
    }
  });
}

/** A payload's list member through `read` (see `entries`); a missing or malformed list is empty. */
export function listOf<T>(data: unknown, key: string, read: (entry: Json) => T): T[] {
  return entries(record(data)?.[key], read);
}

/**
 * A success's payload through `read`; a reply `read` cannot use (see `required`) is the
 * processing failure. Failures and lost sign-ins pass through.
 */
export function readReply<T>(result: ApiResult, read: (data: unknown) => T): ApiResult<T> {
  if (result.error || result.redirect) return result;
  try {
    return succeeded(read(result.data));
  } catch (error) {
    if (error instanceof WrongShape) return failed(processFailureText());
    throw error;
  }
}

/** `read` over a value, keeping null (a null member travels back to the server as null). */
export function orNull<T>(value: unknown, read: (value: unknown) => T): T | null {
  return value === null ? null : read(value);
}
