/*
 * Judges the three entries of a password change and answers with an error flag plus the localized
 * text to show.
 */
import { strings } from '../../localization/strings';

export const MIN_NEW_PASSWORD_LENGTH = 6;

export type PasswordEntries = { pass: string; new_pass_1: string; new_pass_2: string };

/** The first failing rule wins; the current password has no length rule. */
export function validatePasswordChange(entries: PasswordEntries): {
  error: boolean;
  message: string;
} {
  const { pass, new_pass_1, new_pass_2 } = entries;
  if (pass === '' || new_pass_1 === '' || new_pass_2 === '') {
    return { error: true, message: strings.common.invalid_input };
  }
  // Counts string length as typed, without trimming: "abcde" (5) is refused, "abcdef" (6) goes on
  // to the comparison with its repeat.
  if (new_pass_1.length < MIN_NEW_PASSWORD_LENGTH) {
    return { error: true, message: strings.change_password.min_pass_character_error };
  }
  if (new_pass_1 === new_pass_2) return { error: false, message: '' };
  return { error: true, message: strings.change_password.not_same_pass_error };
}
