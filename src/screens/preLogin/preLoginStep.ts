export type PreLoginErrors = {
  nationalCodeError: boolean;
  captchaEmptyError: boolean;
  captchaWrongError: boolean;
};

/** The error lines a failed first step turns on, by its `result_code`. */
export function preLoginFailureLines(resultCode: unknown): PreLoginErrors {
  return {
    captchaEmptyError: resultCode === 101,
    captchaWrongError: resultCode === 102,
    nationalCodeError: resultCode === 103,
  };
}
