import { randomBytes, randomInt } from 'node:crypto';

import { asciiDigits } from './http';
import type { SandboxState } from './state';

export const CAPTCHA_IMAGE_PREFIX = '/two-digits-captcha/image/';

export function issueCaptcha(state: SandboxState): { key: string; image_url: string } {
  const key = randomBytes(16).toString('hex');
  state.captchas.set(key, { code: String(randomInt(10, 100)), used: false });
  state.lastCaptchaKey = key;
  return { key, image_url: `${CAPTCHA_IMAGE_PREFIX}${key}.png` };
}

export type CaptchaCheck = 'ok' | 'missing' | 'wrong';

/**
 * A captcha is checked when the step demands one or the client sent one. Each captcha
 * answers one check only, right or wrong, so a wrong guess needs a new picture.
 */
export function checkCaptcha(
  state: SandboxState,
  required: boolean,
  input: string | undefined,
  key: string | undefined,
): CaptchaCheck {
  const sent = key !== undefined && key !== '-' && key !== '';
  if (!required && !sent) return 'ok';
  if (input === undefined || input === '' || input === '-') return 'missing';
  const captcha = sent ? state.captchas.get(key) : undefined;
  if (!captcha || captcha.used) return 'wrong';
  captcha.used = true;
  return asciiDigits(input.trim()) === captcha.code ? 'ok' : 'wrong';
}
