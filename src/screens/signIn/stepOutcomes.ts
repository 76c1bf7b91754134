import type { StepBody, StepReply } from '../../services/api/signIn';

/** The error lines a reply turns on (or, for `captchaWrong: false`, off). */
export type StepFlags = {
  captchaEmpty?: boolean;
  captchaWrong?: boolean;
  passwordError?: boolean;
  notFound?: boolean;
  incorrect?: boolean;
  wrongCode?: boolean;
  /** A reply the step cannot go on with: the processing failure text. */
  unusable?: boolean;
};

export type StepOutcome =
  | { kind: 'signedIn' }
  | { kind: 'codeSent'; referenceId: string | number; wait?: { min: number; sec: number } }
  | {
      kind: 'shown';
      flags: StepFlags;
      /** Turn the step's captcha on and load a new one. */
      captchaOn: boolean;
      /** Load a new captcha without touching the flag. */
      reloadCaptcha?: boolean;
    };

const nothing: StepOutcome = { kind: 'shown', flags: {}, captchaOn: false };

/** The failure count a failure reply sends as `reference_id`: its leading digits, else 0. */
function failureCount(body: StepBody): number {
  const digits = /^\d+/.exec(String(body.reference_id ?? ''));
  return digits ? Number(digits[0]) : 0;
}

/** "/login-user/": every failure, with or without a reply, turns the captcha on. */
export function passwordOutcome(reply: StepReply): StepOutcome {
  if (reply.kind === 'ok') return reply.body.result_code === 0 ? { kind: 'signedIn' } : nothing;
  if (reply.kind === 'none') return { kind: 'shown', flags: {}, captchaOn: true };
  const flags: StepFlags =
    {
      102: { captchaEmpty: true },
      103: { captchaWrong: true },
      104: { captchaWrong: false, passwordError: true },
    }[reply.body.result_code ?? -1] ?? {};
  return { kind: 'shown', flags, captchaOn: true };
}

const CODE_WAIT_SECONDS = 120;

/**
 * The time left before a new code may be asked for, from the first number in the server's
 * message (seconds spent). Kept within 0 to 2 minutes whatever the server reports.
 */
export function remainingWait(message: string | undefined): { min: number; sec: number } {
  const digits = /[0-9]+/.exec(message ?? '');
  const spent = digits ? Number(digits[0]) : CODE_WAIT_SECONDS;
  const remaining = Math.min(CODE_WAIT_SECONDS, Math.max(0, CODE_WAIT_SECONDS - spent));
  return { min: Math.floor(remaining / 60), sec: remaining % 60 };
}

/**
 * "/recovery-password/": a code is sent only when the reply names it for the next step; a code
 * the server sent without naming it cannot be entered, which is a reply the app cannot use.
 */
export function recoveryOutcome(reply: StepReply): StepOutcome {
  if (reply.kind === 'none') return nothing;
  const code = reply.body.result_code;
  if (reply.kind === 'ok') {
    if (code !== 0 && code !== 106) return nothing;
    const referenceId = reply.body.reference_id;
    if (referenceId === undefined)
      return { kind: 'shown', flags: { unusable: true }, captchaOn: false };
    if (code === 0) return { kind: 'codeSent', referenceId };
    return { kind: 'codeSent', referenceId, wait: remainingWait(reply.body.message) };
  }
  const captchaOn = (code === 103 || code === 104 || code === 105) && failureCount(reply.body) >= 5;
  const flags: StepFlags =
    {
      101: { captchaEmpty: true },
      102: { captchaWrong: true },
      103: { notFound: true },
      104: { incorrect: true },
    }[code ?? -1] ?? {};
  return { kind: 'shown', flags, captchaOn };
}

/** "/recovery-password/approve-otp/". */
export function otpOutcome(reply: StepReply): StepOutcome {
  if (reply.kind === 'none') return nothing;
  const code = reply.body.result_code;
  if (reply.kind === 'ok') {
    return code === 0
      ? { kind: 'signedIn' }
      : { kind: 'shown', flags: { wrongCode: true }, captchaOn: false };
  }
  const captchaOn = (code === 103 || code === 104) && failureCount(reply.body) >= 5;
  if (code === 101) return { kind: 'shown', flags: { captchaEmpty: true }, captchaOn };
  if (code === 102)
    return { kind: 'shown', flags: { captchaWrong: true }, captchaOn, reloadCaptcha: true };
  if (code === 103) return { kind: 'shown', flags: { wrongCode: true }, captchaOn };
  return { kind: 'shown', flags: {}, captchaOn };
}
