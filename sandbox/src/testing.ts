/*
 * Starts a sandbox on a free port and sends it HTTP calls, each resolving once the reply has
 * ended. An error status resolves like any other, while a request error such as a refused
 * connection rejects.
 */
import { request } from 'node:http';

import { createSandbox, type Sandbox } from './server';

/** A tiny HTTP client for the sandbox's own tests (the jest preset replaces `fetch`). */

export interface CallOptions {
  method?: string;
  form?: Record<string, string>;
  json?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as sent, not unzipped. */
  raw: Buffer;
  text: string;
  body: any;
}

/**
 * With a folder that doesn't exist the static handler finds nothing, so unknown paths reach the
 * 404 reply.
 */
export function startSandbox(distDir = '/nonexistent-dist'): Promise<Sandbox> {
  return createSandbox({ port: 0, distDir });
}

export function client(sandbox: Sandbox) {
  return function call(path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    // A form wins when both kinds of body are given. For JSON the test is against undefined, so
    // null, false and 0 are still sent.
    if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    // An empty form gives an empty string, which still counts as a body and makes a POST.
    const method = options.method ?? (body === undefined ? 'GET' : 'POST');
    return new Promise((resolve, reject) => {
      const req = request(sandbox.url + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, so a character split across two chunks stays whole.
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, body: parsed });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  };
}
