/*
 * Checks how a recovery reply's `reference_id` travels through the real request functions, against
 * replies scripted in the sandbox. Values that cannot name a code must end as an unusable reply,
 * and a usable one must come back unchanged in the approval request.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { approveRecoveryCode, requestRecoveryCode } from '../../services/api/signIn';
import { recoveryOutcome } from './stepOutcomes';

const { script, logged } = withSandbox();

const FISCAL = '0012345678';
const LINE = '09121234567';

/**
 * `recoveryOutcome` itself rejects only undefined, so for these tests to pass
 * `requestRecoveryCode` must already have dropped the other values.
 */
const references = [
  ['a record', { id: 7 }],
  ['a list', [7]],
  ['null', null],
  ['an empty text', ''],
  ['missing', undefined],
  ['true', true],
] as const;

// Crosses both codes that can mean "sent" with the six references, giving 12 cases.
test.each([0, 106].flatMap((code) => references.map(([c, ref]) => [code, c, ref] as const)))(
  'a %i reply whose reference is %s is one the app cannot use',
  async (result_code, _case, reference_id) => {
    await script({
      path: '/recovery-password/',
      body: { result_code, reference_id, message: 'sent 30 seconds ago' },
    });
    expect(recoveryOutcome(await requestRecoveryCode(FISCAL, LINE, null))).toEqual({
      kind: 'shown',
      flags: { unusable: true },
      captchaOn: false,
    });
  },
);

test('the reference is kept as it came and goes back with the code', async () => {
  await script({
    path: '/recovery-password/',
    body: { result_code: 106, reference_id: 4242, message: 'sent 30 seconds ago' },
  });
  const outcome = recoveryOutcome(await requestRecoveryCode(FISCAL, LINE, null));
  expect(outcome).toEqual({ kind: 'codeSent', referenceId: 4242, wait: { min: 1, sec: 30 } });
  // Narrows the type for TypeScript; any other kind has already failed the expectation above.
  if (outcome.kind !== 'codeSent') return;
  await approveRecoveryCode('1234', outcome.referenceId, FISCAL, null);
  const [sent] = await logged('/recovery-password/approve-otp/');
  // The body is form-encoded, so the number 4242 arrives as text.
  expect(new URLSearchParams(sent.body).get('reference_id')).toBe('4242');
});
