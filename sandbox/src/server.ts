/*
 * Starts an HTTP server on the loopback address that answers the app's API, serves its web export
 * and passes `/ws` upgrades to the message centre. `handle` tries each request in a fixed order:
 * preflight, control calls, scripted replies, API routes, then static files for paths no route
 * knows. Control calls and served files leave no log entry; other requests past the preflight are
 * logged before they are answered, so a hanging one still shows. Everything works on one
 * `SandboxState`, which the caller also gets, along with a `close` that must run to free the port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_PREFIX, handleControl } from './control';
import {
  BadRequest,
  parseBody,
  readBody,
  sendReply,
  type Ctx,
  type Reply,
  type Route,
} from './http';
import { apiRoutes } from './routes';
import { notYours, ownedLine } from './routes/subscriber';
import { MessageCenter } from './socket';
import { createState, type SandboxState } from './state';
import { createStaticHandler } from './static';
import { ownerOfAuthorization } from './tokens';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The web export to serve at "/"; default "dist". */
  distDir?: string;
  /** A fixture name of sandbox/fixtures, or a path to one; default "default". */
  fixture?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const DEV_ORIGINS = new Set(['http://localhost:8081', 'http://127.0.0.1:8081']);
const ALLOWED_HEADERS =
  'Authorization, Lang, Version, Channel, MSISDN, Content-Type, X-Requested-With, Accept';
const MAX_LOGGED = 5000;
/**
 * Idle connections stay open longer than any client keeps one for reuse (Chromium up to
 * 5 minutes, Playwright's request context for a whole test), so the server never closes one
 * just as a client sends on it. Headers have longer, so an idle connection is never cut short.
 */
const KEEP_ALIVE_MS = 10 * 60_000;
const HEADERS_TIMEOUT_MS = KEEP_ALIVE_MS + 5_000;

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !DEV_ORIGINS.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The first route matching both path and method wins. `known` is also true when the path matched
 * only under another method, which the caller turns into 405 instead of 404: a GET to a POST-only
 * path gives no route but `known: true`.
 */
function findRoute(
  method: string,
  path: string,
): { route?: Route; params: string[]; known: boolean } {
  let known = false;
  for (const route of apiRoutes) {
    const match =
      typeof route.path === 'string'
        ? route.path === path
          ? [path]
          : null
        : route.path.exec(path);
    if (!match) continue;
    known = true;
    if (route.method === 'ANY' || route.method === method)
      return { route, params: match.slice(1).map(decodeURIComponent), known };
  }
  return { params: [], known };
}

const isLoopback = (addr: string | undefined) =>
  addr === '127.0.0.1' || addr === '::1' || addr === '::ffff:127.0.0.1';

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState(options.fixture ?? 'default');
  const socket = new MessageCenter(state);
  const serveStatic = createStaticHandler(options.distDir ?? 'dist');

  // Identity is settled before the line check, so a bad token answers 401 whatever the MSISDN
  // header says. `ctx.owner` is set only on routes marked `auth`.
  async function runRoute(route: Route, ctx: Ctx): Promise<Reply> {
    if (route.auth) {
      const owner = ownerOfAuthorization(state, ctx.headers.authorization);
      if (!owner)
        return { status: 401, body: { detail: 'Authentication credentials were not valid.' } };
      // A line named in the header must be one of the caller's own.
      const msisdn = String(ctx.headers.msisdn ?? '').trim();
      if (msisdn !== '' && msisdn !== '-' && !ownedLine(owner, msisdn)) return notYours(ctx.lang);
      ctx.owner = owner;
    }
    return route.handle(ctx);
  }

  function scripted(method: string, path: string) {
    const i = state.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
    if (i < 0) return undefined;
    const script = state.scripts[i];
    // A count of 2 drops to 1 and then to 0, where the script is removed while this last reply is
    // still returned. A count of -1 fails the first test and stays.
    if (script.count > 0 && --script.count === 0) state.scripts.splice(i, 1);
    return script;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    setCors(req, res);
    // Only a true preflight ends here; an OPTIONS request without this header goes on like any
    // other method.
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204).end();
      return;
    }
    const rawBody = await readBody(req);

    if (path.startsWith(CONTROL_PREFIX)) {
      if (!isLoopback(req.socket.remoteAddress)) {
        sendReply(res, { status: 403, body: { detail: 'local only' } });
        return;
      }
      let body: Record<string, unknown> = {};
      try {
        const parsed: unknown = rawBody ? JSON.parse(rawBody) : {};
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
          body = parsed as Record<string, unknown>;
      } catch {
        // analytics keeps the raw text; other control calls then see no fields
      }
      sendReply(
        res,
        handleControl(method, path, { state, socket, query: url.searchParams, body, rawBody }),
      );
      return;
    }

    const script = scripted(method, path);
    const { route, params, known } = script
      ? { route: undefined, params: [], known: true }
      : findRoute(method, path);
    // A path known under another method skips the static files and ends in 405 below.
    if (!script && !route && !known && (await serveStatic(req, res, path))) return;

    state.requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: rawBody,
      time: new Date().toISOString(),
    });
    if (state.requests.length > MAX_LOGGED) state.requests.shift();

    if (script) {
      if (script.hang) {
        state.hanging.add(res);
        // Covers both a client that gives up and the sandbox closing, so the set holds only
        // replies still open.
        res.on('close', () => state.hanging.delete(res));
        return;
      }
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      sendReply(res, { status: script.status, body: script.body, raw: script.raw });
      return;
    }
    if (!route) {
      sendReply(res, {
        status: known ? 405 : 404,
        body: { detail: known ? 'Method not allowed.' : 'Not found.' },
      });
      return;
    }
    let body: Record<string, unknown>;
    try {
      body = parseBody(rawBody, req.headers['content-type']);
    } catch (e) {
      if (!(e instanceof BadRequest)) throw e;
      sendReply(res, { status: 400, body: { detail: e.message } });
      return;
    }
    const ctx: Ctx = {
      state,
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
      params,
      lang: req.headers.lang === 'fa' ? 'fa' : 'en',
    };
    sendReply(res, await runRoute(route, ctx));
  }

  const timeouts = {
    keepAliveTimeout: KEEP_ALIVE_MS,
    headersTimeout: HEADERS_TIMEOUT_MS,
    // Node insists a whole request may take at least as long as its headers.
    requestTimeout: HEADERS_TIMEOUT_MS,
  };
  const server = createServer(timeouts, (req, res) => {
    // `handle` is async, so its failures must be caught here or they would become unhandled
    // rejections. Once the headers are out the status cannot change, so the connection is cut
    // instead.
    handle(req, res).catch((e: unknown) => {
      console.error('sandbox error', req.method, req.url, e);
      if (!res.headersSent) sendReply(res, { status: 500, body: { detail: 'sandbox fault' } });
      else res.destroy();
    });
  });
  // With an `upgrade` listener in place Node leaves the socket to it, so other paths have to be
  // closed here or they would stay open.
  server.on('upgrade', (req, sock, head) => {
    if (new URL(req.url ?? '/', 'http://sandbox').pathname === '/ws')
      socket.upgrade(req, sock, head);
    else sock.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  // Read only after listening, because port 0 gets its real number at that point.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    // The order matters. `closeAllConnections` does not reach upgraded sockets, so the message
    // centre shuts down before it, and `server.close` calls back only once every connection has
    // ended, so one left open would hold it up.
    async close() {
      for (const res of state.hanging) res.destroy();
      await socket.shutdown();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
