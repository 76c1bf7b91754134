import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Owner } from './fixture';
import type { SandboxState } from './state';

/** What a handler answers: a JSON body by default, or a raw text. */
export interface Reply {
  status?: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Ctx {
  state: SandboxState;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Form fields (bracketed keys kept as sent) or the members of a JSON record. */
  body: Record<string, unknown>;
  /** Capture groups of a path pattern, URI-decoded. */
  params: string[];
  lang: 'fa' | 'en';
  /** The signed-in owner, on authenticated routes. */
  owner?: Owner;
}

export interface Route {
  method: 'GET' | 'POST' | 'ANY';
  path: string | RegExp;
  /** Needs a valid `Authorization: Bearer` access token. */
  auth?: boolean;
  handle(ctx: Ctx): Reply | Promise<Reply>;
}

const MAX_BODY = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export class BadRequest extends Error {}

/** JSON when the request says so, form fields otherwise. */
export function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> {
  if (raw === '') return {};
  if (contentType?.includes('json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new BadRequest('malformed JSON body');
    }
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  }
  return Object.fromEntries(new URLSearchParams(raw));
}

/** A body member as text; absent and non-text values give undefined. */
export function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(text);
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

/** The envelope of the signed-in API. */
export const ok = (data: unknown, message = ''): Reply => json({ error: false, message, data });
export const fail = (message: string, status = 200): Reply =>
  json({ error: true, message, data: null }, status);

export function pick(lang: 'fa' | 'en', fa: string, en: string): string {
  return lang === 'fa' ? fa : en;
}

/** Persian and Arabic-Indic digits read as ASCII, as a server of this region accepts them. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}
