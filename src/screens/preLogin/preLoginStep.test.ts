/*
 * Pins down the first sign-in step from the form it sends to the error lines a failure turns on.
 * The mapping and the form body are checked by direct calls, while the remaining cases send the
 * step through the sandbox, whose log and scripted replies let a test inspect a request or replace
 * its answer.
 */
import qs from 'qs';

import { strings } from '../../localization/strings';
import { withSandbox } from '../../../jest/sandboxHarness';
import { preLoginBody, sendPreLoginStep } from '../../services/api/signIn';
import { preLoginFailureLines } from './preLoginStep';

const sandbox = withSandbox();

// Codes 101 to 103 turn on one line each; 104 and a missing code turn on none.
test.each([
  [101, { captchaEmptyError: true, captchaWrongError: false, nationalCodeError: false }],
  [102, { captchaEmptyError: false, captchaWrongError: true, nationalCodeError: false }],
  [103, { captchaEmptyError: false, captchaWrongError: false, nationalCodeError: true }],
  [104, { captchaEmptyError: false, captchaWrongError: false, nationalCodeError: false }],
  [undefined, { captchaEmptyError: false, captchaWrongError: false, nationalCodeError: false }],
])('a failure with result_code %s turns on %o', (code, lines) => {
  expect(preLoginFailureLines(code)).toEqual(lines);
});

test('the form: fields in order, the national code as typed, "-" without the captcha row', () => {
  strings.setLanguage('en');
  // Comparing the raw string fixes both field order and encoding: each space around 0012 must
  // arrive as %20.
  expect(preLoginBody(' 0012 ', null)).toBe(
    'language=en&fiscal_id=%200012%20&app_version=31&captcha_input_value=-&captcha_key=-',
  );
  // With a captcha row present, an empty input stays empty; "-" is kept for a null captcha.
  expect(qs.parse(preLoginBody('1', { inputValue: '', key: 'k1' }))).toEqual({
    language: 'en',
    fiscal_id: '1',
    app_version: '31',
    captcha_input_value: '',
    captcha_key: 'k1',
  });
});

test.each([
  ['0012345678', { ok: true, firstTimeLogin: false }],
  ['0011111111', { ok: true, firstTimeLogin: true }],
  ['999', { ok: false, resultCode: 103 }],
])('national code %s answers %o', async (code, answer) => {
  expect(await sendPreLoginStep(code, null)).toEqual(answer);
  const [sent] = await sandbox.logged('/pre-login-user/');
  expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(sent.headers.authorization).toBeUndefined();
});

test('no answer at all is a failure without a code', async () => {
  // The undefined code expected here is the one the first table maps to no error line.
  await sandbox.script({ path: '/pre-login-user/', status: 500, raw: 'oops' });
  expect(await sendPreLoginStep('0012345678', null)).toEqual({ ok: false, resultCode: undefined });
});
