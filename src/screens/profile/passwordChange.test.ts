/*
 * Runs the password rules row by row, fixing both the verdict and the English message of each
 * rejection.
 */
import { strings } from '../../localization/strings';
import { validatePasswordChange } from './passwordChange';

// The expected messages are English literals, so the language is set before each case.
beforeEach(() => strings.setLanguage('en'));

// The rows also fix the order of the rules: "abcde" with "zzz" breaks both length and match, and
// length is reported. A null message means the set is accepted.
test.each<[string, string, string, string, string | null]>([
  ['all empty', '', '', '', 'Invalid Input'],
  ['an empty current password', '', 'secret1', 'secret1', 'Invalid Input'],
  ['an empty repetition of a valid new one', 'old', 'secret1', '', 'Invalid Input'],
  ['five characters', 'old', 'abcde', 'abcde', 'Minimum password length is 6 character'],
  [
    'five characters and any repetition',
    'old',
    'abcde',
    'zzz',
    'Minimum password length is 6 character',
  ],
  ['exactly six characters', 'old', 'abcdef', 'abcdef', null],
  ['a one-character current password', 'x', 'abcdef', 'abcdef', null],
  ['the current password again', 'abcdef', 'abcdef', 'abcdef', null],
  [
    'a repetition differing in case',
    'old',
    'Abcdef',
    'abcdef',
    'Password does not match password confirm',
  ],
])('%s', (_name, pass, new_pass_1, new_pass_2, message) => {
  const result = validatePasswordChange({ pass, new_pass_1, new_pass_2 });
  expect(result.error).toBe(message !== null);
  if (message !== null) expect(result.message).toBe(message);
});
