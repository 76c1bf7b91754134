/*
 * Follows a sign-in reply from the scripted server through the request function, `sessionOf` and
 * `storeSession` into secure storage. Both sign-in roads run through the same checks: a complete
 * reply must leave four stored keys, and an incomplete one must leave storage empty. `signIn`
 * scripts the reply before it sends the request, so the request meets that reply.
 */
import { withSandbox } from '../../jest/sandboxHarness';
import { approveRecoveryCode, signInByPassword } from '../services/api/signIn';
import { SInfoGetAllItems } from '../services/secureStorage';
import { sessionOf, storeSession } from './signInSession';

const { script } = withSandbox();

const FISCAL = '0012345678';
const token = { access: 'access-1', refresh: 'refresh-1' };

/**
 * The two replies name the same facts differently: the password road has `id_customer` and
 * `user_name`, the code road `id_subscriber` and `fiscal_id`. Both must end in the same session.
 */
const roads = {
  password: {
    path: '/login-user/',
    send: () => signInByPassword(FISCAL, 'Demo@1234', null),
    reply: (id: unknown) => ({ result_code: 0, token, id_customer: id, user_name: FISCAL }),
  },
  'one-time code': {
    path: '/recovery-password/approve-otp/',
    send: () => approveRecoveryCode('1234', 7, FISCAL, null),
    reply: (id: unknown) => ({ result_code: 0, token, id_subscriber: id, fiscal_id: FISCAL }),
  },
};

async function signIn(road: keyof typeof roads, body: unknown) {
  await script({ path: roads[road].path, body });
  const reply = await roads[road].send();
  // Narrows the result to the kind that has a body, and makes an unexpected refusal fail the test
  // here rather than in a later assertion.
  if (reply.kind !== 'ok') throw new Error('expected a 2xx reply');
  return reply.body;
}

// The token renewal, the inbox and the value-added services send the stored fiscal id.
test.each(Object.keys(roads) as (keyof typeof roads)[])(
  'a sign-in by %s stores all four session keys, the fiscal id included',
  async (road) => {
    const body = await signIn(road, roads[road].reply(10001));
    // The id goes on to the subscriber's requests as the server sent it.
    expect(body.session?.subscriberId).toBe(10001);
    // `storeSession` returns nothing to await. The read that follows still sees its four writes
    // because the store applies operations in the order they were started. The numeric id 10001 is
    // stored as the text "10001".
    storeSession(sessionOf(body));
    expect(await SInfoGetAllItems()).toEqual({
      token: 'access-1',
      ref_token: 'refresh-1',
      subscriber_id: '10001',
      fiscal_id: FISCAL,
    });
  },
);

/**
 * Six broken replies for each of two roads give twelve cases. Each changes one part of a reply
 * that is otherwise complete, so a failure points to that part.
 */
const broken = Object.keys(roads).flatMap((road) => {
  const reply = roads[road as keyof typeof roads].reply;
  return [
    [road, 'without a subscriber id', reply(undefined)],
    [road, 'whose subscriber id is a record', reply({ id: 10001 })],
    [road, 'whose subscriber id is empty', reply('')],
    [road, 'whose access token is no text', { ...reply(10001), token: { ...token, access: {} } }],
    [road, 'without a refresh token', { ...reply(10001), token: { access: 'access-1' } }],
    [road, 'whose tokens are no record', { ...reply(10001), token: 'access-1' }],
  ] as const;
});

test.each(broken)(
  'a sign-in by %s %s hands over no session and stores nothing',
  async (road, _case, body) => {
    const read = await signIn(road as keyof typeof roads, body);
    // The reply itself still reads as a success, so the missing session comes from the incomplete
    // fields and not from a refused sign-in.
    expect(read.result_code).toBe(0);
    // `sessionOf` is evaluated first and throws, so `storeSession` never starts a write; a partial
    // session would otherwise remain in storage.
    expect(() => storeSession(sessionOf(read))).toThrow();
    expect(await SInfoGetAllItems()).toEqual({});
  },
);
