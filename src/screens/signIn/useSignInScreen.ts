import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CaptchaRow } from '../../services/api/signIn';
import { hasCaptchaValue } from '../../store/captcha/reducer';
import type { CaptchaState } from '../../store/captcha/reducer';

/** The captcha row's two error lines, shared by the sign-in steps. */
export function useCaptchaRow(required: boolean, captcha: CaptchaState) {
  const { inputValue } = captcha;
  const [emptyError, setEmptyError] = useState(false);
  const [validationError, setValidationError] = useState(false);
  /** Clears the lines and hides the keyboard; false, with the empty line, when a required code is missing. */
  const start = (): boolean => {
    setEmptyError(false);
    setValidationError(false);
    Keyboard.dismiss();
    if (required && !hasCaptchaValue(inputValue)) {
      setEmptyError(true);
      return false;
    }
    return true;
  };
  const show = (flags: { captchaEmpty?: boolean; captchaWrong?: boolean }) => {
    if (flags.captchaEmpty !== undefined) setEmptyError(flags.captchaEmpty);
    if (flags.captchaWrong !== undefined) setValidationError(flags.captchaWrong);
  };
  /** What the step sends of the row: nothing while it is hidden. */
  const row: CaptchaRow | null = required ? { inputValue, key: captcha.captcha?.key } : null;
  return { emptyError, validationError, start, show, row };
}
