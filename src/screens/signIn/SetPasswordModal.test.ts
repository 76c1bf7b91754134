/*
 * Runs password pairs through the check and pins that a short field is reported before a mismatch,
 * even when both apply.
 */
import { checkNewPassword } from './SetPasswordModal';

describe('checkNewPassword', () => {
  test.each([
    ['abcdef', 'abcdef', 'ok'],
    ['abcde', 'abcde', 'length'],
    ['abcdef', 'abcde', 'length'],
    ['abc', 'abcdefgh', 'length'],
    ['abcdef', 'abcdeg', 'confirm'],
    ['', '', 'length'],
  ])('%p / %p is %p', (password, confirmation, result) => {
    expect(checkNewPassword(password, confirmation)).toBe(result);
  });
});
