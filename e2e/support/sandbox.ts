import type { APIRequestContext } from '@playwright/test';

import defaultFixture from '../../sandbox/fixtures/default.json';

import type {
  AnalyticsEntry,
  IssuedCaptcha,
  LoggedRequest,
  ReceivedFrame,
  ScriptedReply,
  SentCode,
  SessionTokens,
  VersionMode,
} from '../../sandbox/src/types';

export type {
  AnalyticsEntry,
  IssuedCaptcha,
  LoggedRequest,
  ReceivedFrame,
  ScriptedReply,
  SentCode,
  SessionTokens,
  VersionMode,
};

/** Drives the sandbox's control API; `request` must have the sandbox as its baseURL. */

async function control<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<T> {
  const res = await request.fetch(`/__sandbox/${path}`, { method, data });
  if (!res.ok()) throw new Error(`sandbox ${method} ${path}: ${res.status()} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Demo data back to a fixture ("default" unless named); tokens, counters and logs cleared. */
export async function resetSandbox(request: APIRequestContext, fixture?: string): Promise<void> {
  await control(request, 'POST', 'reset', fixture ? { fixture } : {});
}

/** Scripts the next reply (or `count` replies; -1 until reset) of one exact path. */
export async function scriptReply(request: APIRequestContext, reply: ScriptedReply): Promise<void> {
  await control(request, 'POST', 'script', reply);
}

export async function clearScripts(request: APIRequestContext): Promise<void> {
  await control(request, 'DELETE', 'script');
}

/** Requests the sandbox received, oldest first; one exact path when given. */
export function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return control(request, 'GET', `requests${query}`);
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await control(request, 'DELETE', 'requests');
}

/** A request body of the log as form fields. */
export function formOf(entry: LoggedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(entry.body));
}

/** Sends a frame to every open socket: text as is, anything else as JSON. */
export async function pushFrame(request: APIRequestContext, frame: unknown): Promise<number> {
  return (await control<{ sent: number }>(request, 'POST', 'ws/push', { frame })).sent;
}

export async function closeSockets(request: APIRequestContext): Promise<void> {
  await control(request, 'POST', 'ws/close');
}

export async function openSockets(request: APIRequestContext): Promise<number> {
  return (await control<{ count: number }>(request, 'GET', 'ws/clients')).count;
}

export function receivedFrames(request: APIRequestContext): Promise<ReceivedFrame[]> {
  return control(request, 'GET', 'ws/frames');
}

/** Analytics events and crash reports the web app posted, oldest first. */
export function analyticsEvents(request: APIRequestContext): Promise<AnalyticsEntry[]> {
  return control(request, 'GET', 'analytics');
}

/** The last one-time code sent (to one line or address, however typed, when given). */
export function readOtp(request: APIRequestContext, to?: string): Promise<SentCode> {
  return control(request, 'GET', `otp${to ? `?to=${encodeURIComponent(to)}` : ''}`);
}

/** The digits of a captcha: the last one issued unless a key is given. */
export function readCaptcha(request: APIRequestContext, key?: string): Promise<IssuedCaptcha> {
  return control(request, 'GET', `captcha${key ? `?key=${encodeURIComponent(key)}` : ''}`);
}

/** A fresh valid token pair, to start a test signed in. */
export function signedInSession(
  request: APIRequestContext,
  nationalCode?: string,
): Promise<SessionTokens> {
  return control(request, 'POST', 'session', nationalCode ? { national_code: nationalCode } : {});
}

/** Every access token issued so far answers 401 from now on; refresh tokens still work. */
export async function expireAccess(request: APIRequestContext): Promise<void> {
  await control(request, 'POST', 'expire-access');
}

/** What the version check answers: no update (the default), an optional or a forced one. */
export async function setVersionMode(request: APIRequestContext, mode: VersionMode): Promise<void> {
  await control(request, 'POST', 'version', { mode });
}

/** Moves the sandbox's own clock (resend waits, code and token lifetimes). */
export async function advanceSandboxClock(request: APIRequestContext, ms: number): Promise<void> {
  await control(request, 'POST', 'clock', { advanceMs: ms });
}

/** The demo data of sandbox/fixtures/default.json: signed-in owner, another owner, first-time owner. */
function demoOwner(index: number) {
  const o = defaultFixture.owners[index];
  return {
    nationalCode: o.national_code,
    password: o.password,
    email: o.email,
    name: o.name,
    customerId: o.customer_id,
    lines: o.lines.map((l) => l.msisdn),
  };
}

export const demo = {
  owner: demoOwner(0),
  otherOwner: demoOwner(1),
  firstTimeOwner: demoOwner(2),
  unreadMessages: defaultFixture.owners[0].messages.filter((m) => !m.seen).length,
};
