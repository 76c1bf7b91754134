/*
 * Pins down, as tables, how each sign-in step turns a server reply into an outcome, without
 * screens or requests. The same result code can mean different things in different steps, so each
 * step has its own table. Codes are paired with failure counts on both sides of the captcha limit,
 * and a separate table covers the wait computed from a 106 message.
 */
import type { StepBody, StepReply } from '../../services/api/signIn';
import { otpOutcome, passwordOutcome, recoveryOutcome, remainingWait } from './stepOutcomes';

/**
 * These build the three kinds of reply: `ok` and `failed` both carry a body, `none` has nothing to
 * read.
 */
const ok = (body: StepBody): StepReply => ({ kind: 'ok', body });
const failed = (body: StepBody): StepReply => ({ kind: 'failed', body });
const none: StepReply = { kind: 'none' };

describe('password step', () => {
  // Failures turn the captcha on whatever their code, even with an empty body or no reply; only an
  // `ok` reply with an unexpected code leaves it off. The 104 case expects `captchaWrong: false`
  // and not a missing key, because false turns that line off.
  test.each([
    ['0', ok({ result_code: 0 }), { kind: 'signedIn' }],
    ['2xx other', ok({ result_code: 7 }), { kind: 'shown', flags: {}, captchaOn: false }],
    [
      '102',
      failed({ result_code: 102 }),
      { kind: 'shown', flags: { captchaEmpty: true }, captchaOn: true },
    ],
    [
      '103',
      failed({ result_code: 103 }),
      { kind: 'shown', flags: { captchaWrong: true }, captchaOn: true },
    ],
    [
      '104',
      failed({ result_code: 104 }),
      { kind: 'shown', flags: { captchaWrong: false, passwordError: true }, captchaOn: true },
    ],
    ['other failure', failed({ result_code: 500 }), { kind: 'shown', flags: {}, captchaOn: true }],
    ['failure without body', failed({}), { kind: 'shown', flags: {}, captchaOn: true }],
    ['no reply', none, { kind: 'shown', flags: {}, captchaOn: true }],
  ])('%s', (_name, reply, outcome) => {
    // `toEqual` treats an undefined property as missing but tells false from missing, so the flags
    // must match exactly in that sense.
    expect(passwordOutcome(reply)).toEqual(outcome);
  });
});

describe('recovery step', () => {
  // `reference_id` has two meanings here: in an `ok` reply it names the code, in a failed one it
  // counts failures. The limit is 5, so 103 at 4 leaves the captcha off and at 5 turns it on. Just
  // the leading digits count: "7x" is 7 and passes the limit, "x7" is 0. Codes 101, 102 and 110
  // ignore the count, even at 8 or 9.
  test.each([
    ['0', ok({ result_code: 0, reference_id: 'r' }), { kind: 'codeSent', referenceId: 'r' }],
    [
      '106',
      ok({ result_code: 106, reference_id: 42, message: 'sent 45 seconds ago' }),
      { kind: 'codeSent', referenceId: 42, wait: { min: 1, sec: 15 } },
    ],
    // The next step cannot name the code without its reference.
    [
      '0 without a reference',
      ok({ result_code: 0 }),
      { kind: 'shown', flags: { unusable: true }, captchaOn: false },
    ],
    [
      '106 without a reference',
      ok({ result_code: 106, message: 'sent 45 seconds ago' }),
      { kind: 'shown', flags: { unusable: true }, captchaOn: false },
    ],
    ['2xx other', ok({ result_code: 3 }), { kind: 'shown', flags: {}, captchaOn: false }],
    [
      '2xx other with a reference',
      ok({ result_code: 3, reference_id: 'r' }),
      { kind: 'shown', flags: {}, captchaOn: false },
    ],
    [
      '101',
      failed({ result_code: 101, reference_id: 9 }),
      { kind: 'shown', flags: { captchaEmpty: true }, captchaOn: false },
    ],
    [
      '102',
      failed({ result_code: 102, reference_id: 9 }),
      { kind: 'shown', flags: { captchaWrong: true }, captchaOn: false },
    ],
    [
      '103 at 4',
      failed({ result_code: 103, reference_id: 4 }),
      { kind: 'shown', flags: { notFound: true }, captchaOn: false },
    ],
    [
      '103 at 5',
      failed({ result_code: 103, reference_id: 5 }),
      { kind: 'shown', flags: { notFound: true }, captchaOn: true },
    ],
    [
      '104 at "7x"',
      failed({ result_code: 104, reference_id: '7x' }),
      { kind: 'shown', flags: { incorrect: true }, captchaOn: true },
    ],
    [
      '104 at "x7"',
      failed({ result_code: 104, reference_id: 'x7' }),
      { kind: 'shown', flags: { incorrect: true }, captchaOn: false },
    ],
    [
      '105 at 5',
      failed({ result_code: 105, reference_id: 5 }),
      { kind: 'shown', flags: {}, captchaOn: true },
    ],
    [
      'other failure',
      failed({ result_code: 110, reference_id: 8 }),
      { kind: 'shown', flags: {}, captchaOn: false },
    ],
    ['no reply', none, { kind: 'shown', flags: {}, captchaOn: false }],
  ])('%s', (_name, reply, outcome) => {
    expect(recoveryOutcome(reply)).toEqual(outcome);
  });
});

describe('remaining wait after a 106', () => {
  // The wait is 120 minus the first number: 45 leaves 75 seconds, or 1:15, and "after 10 s, retry
  // in 30" uses the 10 and gives 1:50. A message without a number counts as fully waited, so it
  // gives 0:00 and not 2:00. 300 would leave -180 and is held at 0. The pattern matches ASCII
  // digits alone, so Persian digits count as no number.
  test.each([
    ['A code was sent 45 seconds ago', { min: 1, sec: 15 }],
    ['کد تایید 120 ثانیه پیش ارسال شده است', { min: 0, sec: 0 }],
    ['sent 0 s ago', { min: 2, sec: 0 }],
    ['no digits here', { min: 0, sec: 0 }],
    [undefined, { min: 0, sec: 0 }],
    ['after 10 s, retry in 30', { min: 1, sec: 50 }],
    // a server reporting more than the wait, or Persian digits only
    ['sent 300 seconds ago', { min: 0, sec: 0 }],
    ['۴۵ ثانیه', { min: 0, sec: 0 }],
  ])('%p gives %p', (message, wait) => {
    expect(remainingWait(message)).toEqual(wait);
  });
});

describe('one-time code step', () => {
  // Here an `ok` reply with any code but 0 means a wrong code, while the other steps show no line
  // for it. The count matters for 103 and 104 but not for 105, unlike in the recovery step. 102
  // asks for a new captcha through `reloadCaptcha` and leaves `captchaOn` false, even at a count
  // of 9.
  test.each([
    ['0', ok({ result_code: 0 }), { kind: 'signedIn' }],
    [
      '2xx other',
      ok({ result_code: 1 }),
      { kind: 'shown', flags: { wrongCode: true }, captchaOn: false },
    ],
    [
      '101',
      failed({ result_code: 101, reference_id: 9 }),
      { kind: 'shown', flags: { captchaEmpty: true }, captchaOn: false },
    ],
    [
      '102',
      failed({ result_code: 102, reference_id: 9 }),
      { kind: 'shown', flags: { captchaWrong: true }, captchaOn: false, reloadCaptcha: true },
    ],
    [
      '103 at 4',
      failed({ result_code: 103, reference_id: 4 }),
      { kind: 'shown', flags: { wrongCode: true }, captchaOn: false },
    ],
    [
      '103 at 5',
      failed({ result_code: 103, reference_id: 5 }),
      { kind: 'shown', flags: { wrongCode: true }, captchaOn: true },
    ],
    [
      '104 at 5',
      failed({ result_code: 104, reference_id: 5 }),
      { kind: 'shown', flags: {}, captchaOn: true },
    ],
    [
      '104 at 1',
      failed({ result_code: 104, reference_id: 1 }),
      { kind: 'shown', flags: {}, captchaOn: false },
    ],
    [
      'other failure',
      failed({ result_code: 105, reference_id: 9 }),
      { kind: 'shown', flags: {}, captchaOn: false },
    ],
    ['no reply', none, { kind: 'shown', flags: {}, captchaOn: false }],
  ])('%s', (_name, reply, outcome) => {
    // The whole outcome is compared, so a `reloadCaptcha: true` slipping into a case other than
    // 102 would fail.
    expect(otpOutcome(reply)).toEqual(outcome);
  });
});
