/** Shapes shared by the sandbox and the browser-test helpers that drive its control API. */

export type VersionMode = 'none' | 'optional' | 'forced';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names lower-cased, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as received. */
  body: string;
  time: string;
}

export interface ScriptedReply {
  /** Only this method matches when given; any method otherwise. */
  method?: string;
  /** Exact path, without the query. */
  path: string;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is (a malformed body, say), with a JSON content type. */
  raw?: string;
  delayMs?: number;
  /** How many replies to script; -1 keeps it until the next reset. Default 1. */
  count?: number;
  /** Never answer. */
  hang?: boolean;
}

export interface ReceivedFrame {
  text: string;
  time: string;
}

export interface AnalyticsEntry {
  /** What the app posted: `{name, screen, params}` or `{kind: 'crash', error, context}`. */
  event: unknown;
  time: string;
}

export interface SentCode {
  /** Where the code went, as typed by the user. */
  to: string;
  code: string;
  reference_id: string;
  sent_at: string;
}

export interface IssuedCaptcha {
  key: string;
  code: string;
}

export interface SessionTokens {
  access: string;
  refresh: string;
  subscriber_id: string;
  fiscal_id: string;
}
