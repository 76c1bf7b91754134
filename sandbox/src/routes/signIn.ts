/*
 * Answers the steps of signing in: captcha, pre-login, password, recovery by one-time code and the
 * new password. Pre-login, login, recovery and code approval each have a failure count in the
 * state; they check the captcha first, then the owner and what was typed, and end in `failStep`,
 * which raises the count, or `succeedStep`, which clears it. Recovery stores a code that approval
 * finds by its reference id and uses up. Result codes belong to their step: 102 is a missing
 * captcha at login but a wrong one elsewhere.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { CAPTCHA_IMAGE_PREFIX, checkCaptcha, issueCaptcha, type CaptchaCheck } from '../captcha';
import type { Owner } from '../fixture';
import {
  asciiDigits,
  fail,
  field,
  json,
  ok,
  pick,
  type Ctx,
  type Reply,
  type Route,
} from '../http';
import { captchaPng } from '../png';
import { now, ownerByNationalCode, type SignInStep } from '../state';
import { issueTokens } from '../tokens';

/** From this many failures of a step on, the step demands a captcha. */
export const CAPTCHA_AFTER_FAILURES = 5;
/** A new code may be asked for this long after the last one. */
export const RESEND_WAIT_MS = 120 * 1000;
/**
 * Counted from the moment of sending; a code exactly five minutes old is still accepted.
 */
export const CODE_TTL_MS = 5 * 60 * 1000;

/** Sign-in steps carry no Lang header; their form names the language. */
function langOfForm(ctx: Ctx): 'fa' | 'en' {
  // Any other value, or none, means English.
  return field(ctx.body, 'language') === 'fa' ? 'fa' : 'en';
}

function fiscalOwner(ctx: Ctx): Owner | undefined {
  const id = field(ctx.body, 'fiscal_id');
  // The national code may be typed in Persian digits, so it is converted before the lookup.
  return id === undefined ? undefined : ownerByNationalCode(ctx.state, asciiDigits(id));
}

/**
 * The demand depends on failures already counted, so after five of them the sixth request is the
 * first to need a captcha. Each step has its own count, and failing at login does not affect
 * recovery.
 */
function captchaOf(ctx: Ctx, step: SignInStep): CaptchaCheck {
  return checkCaptcha(
    ctx.state,
    ctx.state.failures[step] >= CAPTCHA_AFTER_FAILURES,
    field(ctx.body, 'captcha_input_value'),
    field(ctx.body, 'captcha_key'),
  );
}

/** A failed step: non-2xx, the step's code and, where the step reports it, the failure count. */
function failStep(ctx: Ctx, step: SignInStep, resultCode: number, withCount: boolean): Reply {
  // Raised before it is read, so the reply includes this failure: the first one reports 1.
  const count = ++ctx.state.failures[step];
  return json(
    {
      result_code: resultCode,
      ...(withCount ? { reference_id: count } : {}),
      message: pick(langOfForm(ctx), 'درخواست ناموفق بود', 'The request failed'),
    },
    400,
  );
}

function succeedStep(ctx: Ctx, step: SignInStep, body: Record<string, unknown>): Reply {
  // One success lifts the demand for a captcha on this step.
  ctx.state.failures[step] = 0;
  return json(body);
}

/** Ten digits from 9, after an optional +98, 0098 or 0, in any digit set. */
function asMsisdn(text: string): string | undefined {
  // "+989121234567" and "09121234567" both give "9121234567". The anchors refuse anything longer
  // or shorter, and a bare 98 in front is no accepted prefix.
  return /^(?:\+98|0098|0)?(9\d{9})$/.exec(asciiDigits(text.trim()))?.[1];
}

/** One line or address however it is typed: "0912...", "+98912...", "Me@Example.com". */
export function recipientKey(text: string): string {
  return asMsisdn(text) ?? text.trim().toLowerCase();
}

export const signInRoutes: Route[] = [
  {
    method: 'GET',
    path: '/interface-configuration/',
    handle: ({ state }) => json(state.data.interface_configuration),
  },
  {
    method: 'GET',
    path: /^\/two-digits-captcha\/create\/(fa|en)$/,
    // The language in the path has to be `fa` or `en` but does not change the captcha.
    handle: ({ state }) => json(issueCaptcha(state)),
  },
  {
    method: 'GET',
    path: new RegExp(`^${CAPTCHA_IMAGE_PREFIX}([0-9a-f]+)\\.png$`),
    handle: ({ state, params }) => {
      // Looking up the picture does not remove the captcha, so it can still be answered
      // afterwards.
      const captcha = state.captchas.get(params[0]);
      if (!captcha) return json({ detail: 'Not found.' }, 404);
      return { raw: captchaPng(captcha.code), contentType: 'image/png' };
    },
  },
  {
    // The app reads nothing of this reply.
    method: 'GET',
    path: '/mc/login',
    handle: () => json({ result_code: 0, message: 'Mobile Connect is not offered here' }),
  },
  {
    method: 'POST',
    path: '/pre-login-user/',
    handle: (ctx) => {
      const captcha = captchaOf(ctx, 'preLogin');
      if (captcha === 'missing') return failStep(ctx, 'preLogin', 101, false);
      if (captcha === 'wrong') return failStep(ctx, 'preLogin', 102, false);
      const owner = fiscalOwner(ctx);
      if (!owner) return failStep(ctx, 'preLogin', 103, false);
      return succeedStep(ctx, 'preLogin', { result_code: owner.first_time_login ? 1 : 0 });
    },
  },
  {
    method: 'POST',
    path: '/login-user/',
    handle: (ctx) => {
      const captcha = captchaOf(ctx, 'login');
      if (captcha === 'missing') return failStep(ctx, 'login', 102, false);
      if (captcha === 'wrong') return failStep(ctx, 'login', 103, false);
      const owner = fiscalOwner(ctx);
      // An unknown national code and a wrong password get the same reply, so it does not tell
      // which of the two was wrong.
      if (!owner || field(ctx.body, 'password') !== owner.password)
        return failStep(ctx, 'login', 104, false);
      return succeedStep(ctx, 'login', {
        result_code: 0,
        token: issueTokens(ctx.state, owner.customer_id),
        id_customer: owner.customer_id,
        user_name: owner.national_code,
      });
    },
  },
  {
    method: 'POST',
    path: '/recovery-password/',
    handle: (ctx) => {
      const captcha = captchaOf(ctx, 'recovery');
      if (captcha === 'missing') return failStep(ctx, 'recovery', 101, true);
      if (captcha === 'wrong') return failStep(ctx, 'recovery', 102, true);
      const owner = fiscalOwner(ctx);
      if (!owner) return failStep(ctx, 'recovery', 103, true);
      const to = field(ctx.body, 'msisdn_or_email') ?? '';
      const msisdn = asMsisdn(to);
      // Text shaped like a mobile number must be one of this owner's lines; any other text is
      // compared with the e-mail address, ignoring case.
      const reachable = msisdn
        ? owner.lines.some((l) => l.msisdn === msisdn)
        : to.trim().toLowerCase() === owner.email.toLowerCase();
      if (!reachable) return failStep(ctx, 'recovery', 104, true);

      const lang = langOfForm(ctx);
      const t = now(ctx.state);
      // Codes are appended as they are sent, so the last match is the newest. `filter` returns a
      // new array, so `pop` leaves the stored list whole.
      const last = ctx.state.codes.filter((c) => c.customerId === owner.customer_id).pop();
      // The wait holds per owner, whichever line or address is asked for, and a used code does not
      // hold back a new one. This reply neither raises nor clears the failure count.
      if (last && !last.used && t - last.sentAt < RESEND_WAIT_MS) {
        const secs = Math.floor((t - last.sentAt) / 1000);
        return json({
          result_code: 106,
          reference_id: last.referenceId,
          message: pick(
            lang,
            `کد تایید ${secs} ثانیه پیش ارسال شده است`,
            `A code was sent ${secs} seconds ago`,
          ),
        });
      }
      // The number is padded to four digits, so 42 becomes "0042"; `code` must stay text to keep
      // the zeros.
      const code = {
        customerId: owner.customer_id,
        to,
        code: String(randomInt(0, 10000)).padStart(4, '0'),
        referenceId: `ref-${randomBytes(8).toString('hex')}`,
        sentAt: t,
        used: false,
      };
      // Earlier codes stay in the list, and each is approved through its own reference id.
      ctx.state.codes.push(code);
      return succeedStep(ctx, 'recovery', {
        result_code: 0,
        reference_id: code.referenceId,
        message: pick(lang, 'کد تایید ارسال شد', 'The verification code was sent'),
      });
    },
  },
  {
    method: 'POST',
    path: '/recovery-password/approve-otp/',
    handle: (ctx) => {
      const captcha = captchaOf(ctx, 'otp');
      if (captcha === 'missing') return failStep(ctx, 'otp', 101, true);
      if (captcha === 'wrong') return failStep(ctx, 'otp', 102, true);
      const owner = fiscalOwner(ctx);
      const referenceId = field(ctx.body, 'reference_id');
      // The code must belong to the owner named in the form; a reference id sent to someone else
      // finds nothing.
      const pending = ctx.state.codes.find(
        (c) => c.referenceId === referenceId && c.customerId === owner?.customer_id,
      );
      // Unknown, used and expired codes share one result code; only a live code that was mistyped
      // gets 103 below.
      if (!owner || !pending || pending.used || now(ctx.state) - pending.sentAt > CODE_TTL_MS)
        return failStep(ctx, 'otp', 104, true);
      if (asciiDigits(field(ctx.body, 'code') ?? '') !== pending.code)
        return failStep(ctx, 'otp', 103, true);
      // Set only after the code matched, so a wrong try leaves it usable until it expires, while a
      // second correct one is refused.
      pending.used = true;
      return succeedStep(ctx, 'otp', {
        result_code: 0,
        token: issueTokens(ctx.state, owner.customer_id),
        id_subscriber: owner.customer_id,
        fiscal_id: owner.national_code,
      });
    },
  },
  {
    method: 'POST',
    path: '/set-new-password/',
    auth: true,
    handle: (ctx) => {
      // The cast relies on `auth: true` above: the owner comes from the access token and not from
      // a `fiscal_id` in the form.
      const owner = ctx.owner as Owner;
      const password = field(ctx.body, 'new_password') ?? '';
      // A missing password counts as empty and is refused here, before anything is changed.
      if (password.length < 6)
        return fail(
          pick(ctx.lang, 'رمز عبور حداقل باید ۶ کاراکتر داشته باشد', 'Password is too short'),
        );
      owner.password = password;
      // From now on pre-login answers 0 for this owner instead of 1.
      owner.first_time_login = false;
      return ok(null, pick(ctx.lang, 'رمز عبور با موفقیت تغییر کرد', 'Password changed'));
    },
  },
];
