/*
 * Runs the termination of a number, or the cancelling of one, as three calls in a fixed order.
 * terminate-request checks the caller and stores an Attempt, otp adds a code for that attempt to
 * the shared ctx.state.codes, and approve compares the code and only then changes the number's
 * terminationInfo. The reference_id from the first call comes back as transaction_id in the other
 * two and ties them together.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { domainData } from '../fixture';
import type { Owner } from '../fixture';
import { asciiDigits, fail, field, ok, pick, type Ctx, type Route } from '../http';
import { now } from '../state';

interface TerminableNumber {
  msisdn: string;
  terminationInfo: { status_code: number; reason: string };
}

interface OwnerTermination {
  identity: { national_id: string; father_name: string; identification_no: string };
  numbers: TerminableNumber[];
}

/**
 * One run through the three calls. The reason is filled in by the otp step, and done is set on
 * approval, after which the attempt is refused everywhere.
 */
interface Attempt {
  id: string;
  customerId: number;
  operation: 'terminate' | 'cancel_termination';
  msisdn: string;
  otpTo: string;
  reason?: string;
  done: boolean;
}

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/**
 * Undefined when the data has no entry for this customer: the list call then answers with an empty
 * list, and a terminate-request is refused.
 */
function terminationOf(ctx: Ctx): OwnerTermination | undefined {
  const all = domainData<Record<string, OwnerTermination>>(
    ctx.state.data,
    'termination',
    () => ({}),
  );
  return all[String(owner(ctx).customer_id)];
}

function attempts(ctx: Ctx): Attempt[] {
  return domainData<Attempt[]>(ctx.state.data, 'termination_attempts', () => []);
}

/**
 * Matches the customer as well as the id, so a reference from another customer's attempt counts as
 * not found.
 */
function attemptOf(ctx: Ctx): Attempt | undefined {
  const id = field(ctx.body, 'transaction_id');
  return attempts(ctx).find((a) => a.id === id && a.customerId === owner(ctx).customer_id);
}

const refused = (ctx: Ctx) =>
  fail(pick(ctx.lang, 'درخواست شما قابل انجام نیست', 'Your request cannot be processed'));

export const terminationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/termination/subscriptions/',
    auth: true,
    handle: (ctx) => ok({ msisdn_list: terminationOf(ctx)?.numbers ?? [] }),
  },
  {
    method: 'POST',
    path: '/termination/terminate-request/',
    auth: true,
    handle: (ctx) => {
      const mine = terminationOf(ctx);
      const operation = field(ctx.body, 'operation');
      const number = mine?.numbers.find((n) => n.msisdn === field(ctx.body, 'msisdn'));
      // A wrong customer id, a customer without termination data and an unknown number all get the
      // same reply.
      if (field(ctx.body, 'id_subscriber') !== String(owner(ctx).customer_id) || !mine || !number)
        return refused(ctx);
      // Status code 1 marks a number whose termination is registered. Terminating needs it unset
      // and cancelling needs it set, so neither operation can be repeated on top of itself.
      const pending = number.terminationInfo.status_code === 1;
      if (operation === 'terminate') {
        // Only terminating asks for the identity fields, and all three must match exactly;
        // cancelling skips them.
        const id = mine.identity;
        const matches =
          field(ctx.body, 'national_id') === id.national_id &&
          field(ctx.body, 'father_name') === id.father_name &&
          field(ctx.body, 'identification_no') === id.identification_no;
        if (pending || !matches) return refused(ctx);
      } else if (operation !== 'cancel_termination' || !pending) {
        return refused(ctx);
      }
      // Nothing about the number changes yet. The code goes to phone_number_otp, or to the number
      // itself when that field is missing or empty.
      const attempt: Attempt = {
        id: `tr-${randomBytes(6).toString('hex')}`,
        customerId: owner(ctx).customer_id,
        operation,
        msisdn: number.msisdn,
        otpTo: field(ctx.body, 'phone_number_otp') || number.msisdn,
        done: false,
      };
      attempts(ctx).push(attempt);
      return ok({ reference_id: attempt.id });
    },
  },
  {
    method: 'POST',
    path: '/termination/otp/',
    auth: true,
    handle: (ctx) => {
      const attempt = attemptOf(ctx);
      const reason = field(ctx.body, 'reason') ?? '';
      // The reason is required for cancelling too, although approval stores it only for a
      // termination.
      if (!attempt || attempt.done || !['unwanted', 'ignorance_of_issue'].includes(reason))
        return refused(ctx);
      attempt.reason = reason;
      // Each call adds a fresh code and leaves earlier ones in the list. The upper bound of
      // randomInt is exclusive, so values run from 0 to 9999 and 42 is padded to 0042.
      ctx.state.codes.push({
        customerId: attempt.customerId,
        to: attempt.otpTo,
        code: String(randomInt(0, 10000)).padStart(4, '0'),
        referenceId: attempt.id,
        sentAt: now(ctx.state),
        used: false,
      });
      return ok(null, pick(ctx.lang, 'کد تایید ارسال شد', 'The code was sent'));
    },
  },
  {
    method: 'POST',
    path: '/termination/approve/',
    auth: true,
    handle: (ctx) => {
      const attempt = attemptOf(ctx);
      // Takes the newest code of this attempt, so asking again replaces the previous one. With no
      // code sent yet the result is undefined and the request is refused.
      const code = ctx.state.codes.filter((c) => c.referenceId === attempt?.id).pop();
      if (!attempt || attempt.done || !code || code.used)
        return fail(pick(ctx.lang, 'درخواست نامعتبر است', 'Invalid request'));
      // Compared as text, because 42 and 0042 must not count as equal. A wrong entry leaves both
      // the code and the attempt open for another try.
      if (asciiDigits(field(ctx.body, 'code') ?? '') !== code.code)
        return fail(pick(ctx.lang, 'کد وارد شده صحیح نیست', 'The code entered is incorrect'));
      code.used = true;
      attempt.done = true;
      const number = terminationOf(ctx)?.numbers.find((n) => n.msisdn === attempt.msisdn);
      // Approval succeeds even if the number is no longer listed; there is then simply nothing to
      // update.
      if (number)
        number.terminationInfo =
          attempt.operation === 'terminate'
            ? { status_code: 1, reason: attempt.reason ?? '' }
            : { status_code: 0, reason: '' };
      return ok(null, pick(ctx.lang, 'درخواست ثبت شد', 'The request was registered'));
    },
  },
];
