/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { afterAll, afterEach, beforeAll, describe, expect, test } from '@jest/globals';
import WebSocket from 'ws';

import type { Sandbox } from './server';
import { client, startSandbox } from './testing';

let sandbox: Sandbox;
let call: ReturnType<typeof client>;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(dist, '_expo/static/js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, '_expo/static/js/entry-1a2b.js'), 'console.log(1);'.repeat(200));
  sandbox = await startSandbox(dist);
  call = client(sandbox);
});
afterAll(() => sandbox.close());
// All tests share one sandbox state, so tokens, scripted replies and log entries would otherwise
// leak from one test into the next.
afterEach(() => call('/__sandbox/reset', { json: {} }));

/**
 * Gets a token pair straight from the control API. The tests below rely on its owner being
 * customer 10001 with national code 0012345678.
 */
const signIn = async () => (await call('/__sandbox/session', { json: {} })).body;
const nameOf = (token?: string) => call('/get_subscriber_name/10001/', { token });

describe('tokens', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('an authenticated path answers 401 to %s', async (_, token) => {
    expect((await nameOf(token)).status).toBe(401);
  });

  test('sign-in tokens open the API until they are expired', async () => {
    const { access } = await signIn();
    expect((await nameOf(access)).body).toEqual({
      error: false,
      message: '',
      data: { name: 'سارا محمدی' },
    });
    await call('/__sandbox/expire-access', { json: {} });
    expect((await nameOf(access)).status).toBe(401);
  });

  test('refreshing rotates the pair: the old refresh token stops working', async () => {
    const { refresh } = await signIn();
    const form = { fiscal_id: '0012345678', refresh };
    const first = await call('/refresh_token/', { form });
    expect(first.body.error).toBe(false);
    expect((await nameOf(first.body.token.access)).status).toBe(200);

    expect((await call('/refresh_token/', { form })).body.error).toBe(true);
    const next = await call('/refresh_token/', {
      form: { fiscal_id: '0012345678', refresh: first.body.token.refresh },
    });
    expect(next.body.error).toBe(false);
  });

  test("a refresh token does not renew another owner's session", async () => {
    const { refresh } = await signIn();
    // The token itself is fresh, so only the mismatched national code can cause the refusal.
    // `rotateTokens` compares the two before it marks a grant used.
    const res = await call('/refresh_token/', { form: { fiscal_id: '0098765432', refresh } });
    expect(res.body.error).toBe(true);
  });

  test('start-up verify and refresh answer by status and rotate too', async () => {
    const { access, refresh } = await signIn();
    expect((await call('/api/token/verify/', { json: { token: access } })).status).toBe(200);
    const renewed = await call('/api/token/refresh/', { json: { refresh } });
    expect(renewed.status).toBe(200);
    expect(renewed.body).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    // Unlike `/refresh_token/`, which reports a spent token in the body's `error` flag, this path
    // answers it with a 401.
    expect((await call('/api/token/refresh/', { json: { refresh } })).status).toBe(401);
    await call('/__sandbox/expire-access', { json: {} });
    expect((await call('/api/token/verify/', { json: { token: access } })).status).toBe(401);
  });
});

describe('ownership', () => {
  // Each row gives a path, a form and an MSISDN header. The first four send no such header, so the
  // route itself must refuse them; the last asks for its own customer and is refused only for the
  // line in the header, which `runRoute` checks before the handler.
  test.each([
    ['name of another customer', '/get_subscriber_name/10002/', undefined, undefined],
    ['lines of another customer', '/fetch_subscriptions/', { subscriber_id: '10002' }, undefined],
    [
      'profile of a foreign line',
      '/getSubscriptionProfileFiltered/880013001/',
      { pack: 'true' },
      undefined,
    ],
    [
      'offers of a foreign line',
      '/get_dailyoffers/',
      { msisdn: '9351112233', fiscal_id: '0012345678' },
      undefined,
    ],
    [
      'own request naming a foreign line',
      '/fetch_subscriptions/',
      { subscriber_id: '10001' },
      '9351112233',
    ],
  ])('%s is refused', async (_, path, form, msisdn) => {
    const { access } = await signIn();
    const res = await call(path, {
      form,
      token: access,
      headers: msisdn ? { MSISDN: msisdn } : undefined,
    });
    expect(res.status).toBe(403);
    expect(res.body.error).toBe(true);
  });

  test('own lines come in fixture order with their ids', async () => {
    const { access } = await signIn();
    // The header trims to `-`, which `runRoute` takes as no line named, so the ownership check on
    // the header is skipped.
    const res = await call('/fetch_subscriptions/', {
      form: { subscriber_id: '10001' },
      token: access,
      headers: { MSISDN: ' - ' },
    });
    // `toEqual` ignores key order in objects, so the keys are compared as an array. Ten-digit
    // numbers starting with 9 are above the array-index range, so JavaScript keeps these keys in
    // insertion order instead of sorting them.
    expect(Object.keys(res.body.data.details)).toEqual(['9121234567', '9127654321']);
    expect(res.body.data.details['9121234567']).toEqual({
      subscription_id: '880012001',
      icc_id: '8998101234567890121',
    });
  });
});

describe('scripted replies', () => {
  test('take precedence for their count, then the real handler answers', async () => {
    // The count goes 2, 1, 0 over the two 503 replies; at 0 the script is removed and the third
    // call reaches the route.
    await call('/__sandbox/script', {
      json: { path: '/interface-configuration/', status: 503, body: { detail: 'down' }, count: 2 },
    });
    expect((await call('/interface-configuration/')).status).toBe(503);
    expect((await call('/interface-configuration/')).status).toBe(503);
    const real = await call('/interface-configuration/');
    expect(real.status).toBe(200);
    expect(real.body.loginPage).toHaveLength(2);
  });

  test('a raw body goes out unchanged and only the scripted method matches', async () => {
    // The method is given in lower case while `scripted` compares with an upper-case one, so it
    // must be normalised on the way in for the POST below to match.
    await call('/__sandbox/script', {
      json: { method: 'post', path: '/get_ussd_codes/', raw: '{"error": fal' },
    });
    // A GET has to pass the script by without using up its single reply, or the POST after it
    // would get the real codes.
    expect((await call('/get_ussd_codes/', { method: 'GET' })).body.error).toBe(false);
    expect((await call('/get_ussd_codes/', { method: 'POST' })).text).toBe('{"error": fal');
  });

  test('a hanging reply never answers, and the request is still logged', async () => {
    await call('/__sandbox/script', { json: { path: '/mc/login', hang: true } });
    // The call is left unawaited because its promise cannot settle while the reply hangs. The
    // empty rejection handler is for the moment the sandbox closes and cuts the connection, which
    // would otherwise raise an unhandled rejection.
    let answered = false;
    // Ended when the sandbox closes.
    call('/mc/login').then(
      () => {
        answered = true;
      },
      () => undefined,
    );
    // Logged once the sandbox has taken the request and held its reply open.
    let log = await call('/__sandbox/requests?path=/mc/login');
    // Control calls are not logged themselves, so polling adds no entries and the exact length of
    // 1 below holds.
    while (log.body.length === 0) log = await call('/__sandbox/requests?path=/mc/login');
    expect(log.body).toHaveLength(1);
    expect(log.body[0]).toMatchObject({ method: 'GET', path: '/mc/login' });
    // The request is logged and added to `hanging` with no await in between, so seeing it in the
    // log is enough. `resetState` does not empty this set, so an earlier test that left a reply
    // hanging would raise the count.
    expect(sandbox.state.hanging.size).toBe(1);
    expect(answered).toBe(false);
  });

  test('the log keeps lower-cased headers and the raw body', async () => {
    await call('/pre-login-user/', {
      form: { language: 'en', fiscal_id: '0012345678' },
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    const [entry] = (await call('/__sandbox/requests?path=/pre-login-user/')).body;
    expect(entry.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(entry.body).toBe('language=en&fiscal_id=0012345678');
  });
});

describe('web export', () => {
  const get = (pathname: string, headers: Record<string, string>) => call(pathname, { headers });

  test('bundles go out gzipped with their type and a long cache life', async () => {
    const res = await get('/_expo/static/js/entry-1a2b.js', { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(res.raw).toString()).toBe('console.log(1);'.repeat(200));
  });

  test('a page address the export lacks loads the app, never cached', async () => {
    const res = await get('/app-link/payment?status=ok', { Accept: 'text/html' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.text).toContain('<title>app</title>');
  });

  // `%2f` is not a separator to the URL parser, so the `..` parts are not folded away and the
  // second path reaches the static handler as written.
  test.each([
    ['a missing script', '/_expo/static/js/gone.js', {}],
    ['a path out of the export', '/..%2f..%2fetc%2fpasswd', {}],
  ])('%s is not found', async (_, pathname, headers) => {
    expect((await get(pathname, headers)).status).toBe(404);
  });
});

describe('connections', () => {
  test('an idle connection outlives the five minutes Chromium keeps one for reuse', async () => {
    const res = await call('/__sandbox/requests');
    expect(res.headers.connection).toBe('keep-alive');
    // The header counts in seconds, so ten minutes gives `timeout=600`. A missing header turns
    // into NaN, which also fails the comparison below.
    const seconds = Number(/^timeout=(\d+)$/.exec(String(res.headers['keep-alive']))?.[1]);
    expect(seconds).toBeGreaterThan(300);
  });
});

describe('message-center socket', () => {
  test('records frames, pushes to open sockets and closes them', async () => {
    const ws = new WebSocket(sandbox.url.replace('http', 'ws') + '/ws');
    const received: string[] = [];
    let heardBoth: () => void = () => undefined;
    const bothHeard = new Promise<void>((resolve) => (heardBoth = resolve));
    ws.on('message', (data) => {
      received.push(String(data));
      if (received.length === 2) heardBoth();
    });
    await new Promise((r) => ws.once('open', r));
    ws.send('{"action":"SetUserData","data":{"fiscal_id":"0012345678","channel":"App"}}');

    expect((await call('/__sandbox/ws/clients')).body.count).toBe(1);
    await call('/__sandbox/ws/push', {
      json: { frame: { action: 'UnSeenMessagesCount', payload: { unseen_messages_count: 3 } } },
    });
    await call('/__sandbox/ws/push', { json: { frame: 'not json' } });
    // HTTP replies and socket frames travel on separate connections, so a finished push call does
    // not mean the frame has arrived.
    await bothHeard;
    expect(received).toEqual([
      '{"action":"UnSeenMessagesCount","payload":{"unseen_messages_count":3}}',
      'not json',
    ]);
    const frames = (await call('/__sandbox/ws/frames')).body;
    expect(frames.map((f: { text: string }) => JSON.parse(f.text).action)).toEqual(['SetUserData']);

    // Listens before asking for the close, since the event could otherwise fire while the HTTP
    // call is still awaited and be missed.
    const closed = new Promise((r) => ws.once('close', r));
    await call('/__sandbox/ws/close', { json: {} });
    await closed;
    expect((await call('/__sandbox/ws/clients')).body.count).toBe(0);
  });
});
