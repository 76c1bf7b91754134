import { isAxiosError } from 'axios';
import qs from 'qs';

import { apiClient, failureKind } from '../../services/apiClient';

/** How a sign-in step answered: 2xx, a failure reply with a body, or nothing at all. */
export type StepReply =
  { kind: 'ok'; body: any } | { kind: 'failed'; body: any } | { kind: 'none' };

/**
 * Posts one sign-in step as a plain form request, without session headers. The client's time
 * limit applies, so a hung server ends like no answer and the screen is usable again. The
 * fields go in the order given. Never throws; logs only the path and the failure's kind.
 */
export async function postSignInStep(
  path: string,
  fields: Record<string, string | number>,
): Promise<StepReply> {
  try {
    const res = await apiClient.post(path, qs.stringify(fields));
    return { kind: 'ok', body: res.data };
  } catch (error) {
    console.log('sign-in step failed', path, failureKind(error));
    if (isAxiosError(error) && error.response) {
      return { kind: 'failed', body: error.response.data };
    }
    return { kind: 'none' };
  }
}

/** `result_code` of a reply body as a number, when it has one. */
export function resultCode(body: unknown): number | undefined {
  const code = (body as { result_code?: unknown } | null | undefined)?.result_code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

/** The failure count the server reports as `reference_id`: its leading digits, else 0. */
export function failureCount(body: unknown): number {
  const value = (body as { reference_id?: unknown } | null | undefined)?.reference_id;
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : 0;
}

/** The captcha row's two fields while it is shown, "-" otherwise. */
export function captchaFields(
  required: boolean,
  inputValue: string | null | undefined,
  key: string | undefined,
): { captcha_input_value: string; captcha_key: string } {
  return required
    ? { captcha_input_value: inputValue ?? '', captcha_key: key ?? '' }
    : { captcha_input_value: '-', captcha_key: '-' };
}
