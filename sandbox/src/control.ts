/*
 * Lets tests steer and inspect the sandbox over HTTP. handleControl strips the prefix from the
 * path, finds a row of the route table by name and method, and runs its handler with the shared
 * sandbox state, the message socket and the parsed request. Handlers mostly change or read that
 * state directly, so a change made here lasts for later requests until something alters it again.
 * A BadRequest thrown by a handler becomes a 400 reply.
 */
import { BadRequest, field, json, type Reply } from './http';
import { recipientKey } from './routes/signIn';
import { resetState, ownerByNationalCode, type SandboxState } from './state';
import type { MessageCenter } from './socket';
import { expireAccessTokens, issueTokens } from './tokens';
import type { ScriptedReply, SentCode, VersionMode } from './types';

/** The test facility under /__sandbox/: JSON in, JSON out. Never part of the app. */

export const CONTROL_PREFIX = '/__sandbox/';

interface ControlCtx {
  state: SandboxState;
  socket: MessageCenter;
  query: URLSearchParams;
  body: Record<string, unknown>;
  rawBody: string;
}

/**
 * The path is written without the control prefix and without a trailing slash, the form
 * handleControl compares against.
 */
type ControlRoute = [method: string, path: string, handle: (c: ControlCtx) => Reply];

const done = (extra: Record<string, unknown> = {}) => json({ ok: true, ...extra });

const VERSION_MODES: VersionMode[] = ['none', 'optional', 'forced'];

/**
 * Turns an untyped request body into a scripted reply. A bad path or a raw that is not text is
 * refused, while other fields of the wrong type quietly fall back: count "3" as a string becomes
 * 1, and hang is on only for a literal true.
 */
function scriptFrom(body: Record<string, unknown>): ScriptedReply & { count: number } {
  const { path, method, status, raw, delayMs, count, hang } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new BadRequest('path is required');
  // Control requests stay out of scripting, so a test cannot script over the routes it needs to
  // clear its scripts.
  if (path.startsWith(CONTROL_PREFIX)) throw new BadRequest('control paths cannot be scripted');
  if (raw !== undefined && typeof raw !== 'string') throw new BadRequest('raw must be text');
  return {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    status: typeof status === 'number' ? status : undefined,
    body: body.body,
    raw,
    delayMs: typeof delayMs === 'number' ? delayMs : undefined,
    count: typeof count === 'number' ? count : 1,
    hang: hang === true,
  };
}

const routes: ControlRoute[] = [
  [
    'POST',
    'reset',
    ({ state, body }) => {
      const fixture = field(body, 'fixture');
      // Names of sandbox/fixtures only; paths are for createSandbox.
      if (fixture !== undefined && !/^[A-Za-z0-9_-]+$/.test(fixture))
        throw new BadRequest('fixture: a name of sandbox/fixtures');
      resetState(state, fixture);
      return done({ fixture: state.fixture });
    },
  ],
  [
    'POST',
    'script',
    ({ state, body }) => {
      state.scripts.push(scriptFrom(body));
      return done({ scripted: state.scripts.length });
    },
  ],
  [
    'DELETE',
    'script',
    ({ state }) => {
      // Empties the array in place, so any other holder of the same array sees it cleared as well.
      state.scripts.length = 0;
      return done();
    },
  ],
  [
    'GET',
    'requests',
    ({ state, query }) => {
      // The match is on the exact path; without a path, or with an empty one, the whole log is
      // returned.
      const path = query.get('path');
      return json(path ? state.requests.filter((r) => r.path === path) : state.requests);
    },
  ],
  [
    'DELETE',
    'requests',
    ({ state }) => {
      state.requests.length = 0;
      return done();
    },
  ],
  [
    'POST',
    'analytics',
    ({ state, rawBody }) => {
      // Beacons may arrive as text/plain; the body is JSON either way.
      let event: unknown = rawBody;
      try {
        event = JSON.parse(rawBody);
      } catch {
        // kept as text, so a malformed report is still visible to the test
      }
      state.analytics.push({ event, time: new Date().toISOString() });
      return done();
    },
  ],
  ['GET', 'analytics', ({ state }) => json(state.analytics)],
  [
    'GET',
    'otp',
    ({ state, query }) => {
      const to = query.get('to');
      // filter makes a new array, so pop takes the latest matching code without removing it from
      // state, and asking twice gives the same answer. Both recipients go through recipientKey, so
      // they are compared in one form. Without "to", the latest code sent to anyone is returned.
      const code = state.codes
        .filter((c) => to === null || recipientKey(c.to) === recipientKey(to))
        .pop();
      if (!code) return json({ detail: 'no code was sent' }, 404);
      const sent: SentCode = {
        to: code.to,
        code: code.code,
        reference_id: code.referenceId,
        sent_at: new Date(code.sentAt).toISOString(),
      };
      return json(sent);
    },
  ],
  [
    'GET',
    'captcha',
    ({ state, query }) => {
      // Without a key, the most recently issued captcha is meant. Reading the code here does not
      // mark the captcha as used, so the test can still submit it.
      const key = query.get('key') ?? state.lastCaptchaKey;
      const captcha = key ? state.captchas.get(key) : undefined;
      if (!key || !captcha) return json({ detail: 'no such captcha' }, 404);
      return json({ key, code: captcha.code });
    },
  ],
  [
    'POST',
    'session',
    ({ state, body }) => {
      // Signs in without the password steps: the owner with this national code, or the first owner
      // in the data when none is given, receives a fresh token pair.
      const code = field(body, 'national_code');
      const owner = code ? ownerByNationalCode(state, code) : state.data.owners[0];
      if (!owner) return json({ detail: 'no such owner' }, 404);
      const pair = issueTokens(state, owner.customer_id);
      return json({
        ...pair,
        subscriber_id: String(owner.customer_id),
        fiscal_id: owner.national_code,
      });
    },
  ],
  [
    'POST',
    'expire-access',
    ({ state }) => {
      expireAccessTokens(state);
      return done();
    },
  ],
  [
    'POST',
    'version',
    ({ state, body }) => {
      const mode = body.mode as VersionMode;
      // The cast above checks nothing at run time; this test is what keeps unknown modes out of
      // state.
      if (!VERSION_MODES.includes(mode)) throw new BadRequest('mode: none, optional or forced');
      state.versionMode = mode;
      return done({ mode });
    },
  ],
  [
    'POST',
    'clock',
    ({ state, body }) => {
      const advanceMs = body.advanceMs;
      if (typeof advanceMs !== 'number') throw new BadRequest('advanceMs is required');
      // Advances add up: two calls with 60000 move the offset by 120000 ms in total, and the reply
      // carries the running sum.
      state.clockOffsetMs += advanceMs;
      return done({ offsetMs: state.clockOffsetMs });
    },
  ],
  ['POST', 'ws/push', ({ socket, body }) => done({ sent: socket.push(body.frame) })],
  ['POST', 'ws/close', ({ socket }) => done({ closed: socket.closeAll() })],
  ['GET', 'ws/frames', ({ state }) => json(state.frames)],
  ['GET', 'ws/clients', ({ socket }) => json({ count: socket.count() })],
];

export function handleControl(method: string, pathname: string, c: ControlCtx): Reply {
  // "/__sandbox/ws/push/" becomes "ws/push"; one trailing slash is tolerated.
  const name = pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, '');
  // Matching by path first separates the two failures: GET on "reset" finds the path but not the
  // method and gives 405, while an unknown name gives 404.
  const matches = routes.filter(([, path]) => path === name);
  const route = matches.find(([m]) => m === method);
  if (!route)
    return json(
      { detail: matches.length ? 'method not allowed' : 'not found' },
      matches.length ? 405 : 404,
    );
  try {
    return route[2](c);
  } catch (e) {
    if (e instanceof BadRequest) return json({ detail: e.message }, 400);
    // A fixture name can be well formed and still have no file; that is the caller's mistake, so
    // it answers 400. Other errors are rethrown to the caller of handleControl.
    if ((e as NodeJS.ErrnoException).code === 'ENOENT')
      return json({ detail: 'no such fixture' }, 400);
    throw e;
  }
}
