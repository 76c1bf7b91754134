/*
 * Handles paid top-ups and direct balance transfers between lines. A top-up request only validates
 * and opens a payment session; the credit rises later, when the payment page settles that session.
 * A transfer moves the credit at once within the request. Both find the caller's line by
 * subscription id and number, and both change the credit in the line's live profile.
 */
import type { Line, Owner } from '../fixture';
import { fail, field, json, ok, pick, type Ctx, type Route } from '../http';
import { openPaymentSession, paymentPageRoutes, withVat } from '../payments';
import type { SandboxState } from '../state';
import { notYours } from './subscriber';

/**
 * Both bounds are inclusive and apply to the bare amount, before tax on a top-up and before the
 * fee on a transfer.
 */
const MINIMUM = 10000;
const MAXIMUM = 2000000;
const TRANSFER_FEE = 500;

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/** The caller's line named by both its subscription id and its number. */
function ownLine(ctx: Ctx, numberField: string): Line | undefined {
  const id = field(ctx.body, 'subscription_id');
  const msisdn = field(ctx.body, numberField);
  return owner(ctx).lines.find((l) => l.subscription_id === id && l.msisdn === msisdn);
}

/**
 * Searches the lines of every owner, since a receiver may belong to someone else. Undefined means
 * the number is not in the demo data, which callers accept.
 */
function anyLine(state: SandboxState, msisdn: string): Line | undefined {
  for (const o of state.data.owners) {
    const line = o.lines.find((l) => l.msisdn === msisdn);
    if (line) return line;
  }
  return undefined;
}

/**
 * An absent or null credit counts as 0, and numeric text becomes a number, so that adding to it
 * does not join strings.
 */
const creditOf = (line: Line) => Number((line.profile as { credit?: unknown }).credit ?? 0);
const setCredit = (line: Line, credit: number) => {
  (line.profile as { credit?: unknown }).credit = credit;
};

const amountOf = (ctx: Ctx): number | undefined => {
  const text = field(ctx.body, 'amount') ?? '';
  // Only plain digits pass: "10000" gives 10000, while "-5", "1.5" and an absent field give
  // undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * Strips a single leading zero, turning an 11-digit number such as 09120000000 into the 10-digit
 * form that lines are compared by.
 */
const withoutZero = (n: string) => (n.startsWith('0') ? n.slice(1) : n);

export const creditRoutes: Route[] = [
  {
    method: 'POST',
    path: '/top_up/',
    auth: true,
    handle: (ctx) => {
      const line = ownLine(ctx, 'msisdn');
      if (!line) return notYours(ctx.lang);
      const amount = amountOf(ctx);
      const receiver = field(ctx.body, 'receiver_msisdn') ?? '';
      if (amount === undefined || amount < MINIMUM || amount > MAXIMUM)
        return fail(
          pick(ctx.lang, 'مبلغ باید بین ۱۰۰۰۰ و ۲۰۰۰۰۰۰ ریال باشد', 'The amount is out of range'),
        );
      if (!/^\d{10}$/.test(receiver))
        return fail(pick(ctx.lang, 'شماره مقصد نامعتبر است', 'Invalid target number'));
      const mine = owner(ctx).lines.some((l) => l.msisdn === receiver);
      const forOthers = field(ctx.body, 'top_up_for_others') === 'true';
      const forMyOther = field(ctx.body, 'top_up_for_my_other_msisdn') === 'true';
      // The pair is [for others, for my other number]: both false for the same line, the second
      // true for another own line, the first true for a foreign number. Flags that contradict the
      // receiver are refused below.
      const expected =
        receiver === line.msisdn ? [false, false] : mine ? [false, true] : [true, false];
      if (forOthers !== expected[0] || forMyOther !== expected[1])
        return fail(pick(ctx.lang, 'درخواست نامعتبر است', 'Invalid request'));
      // The session charges the taxed amount but remembers the bare one as credit: 10000 is
      // charged as 10900 and raises the credit by 10000.
      const session = openPaymentSession(ctx.state, {
        kind: 'topup',
        customer_id: owner(ctx).customer_id,
        msisdn: line.msisdn,
        amount: withVat(amount),
        item: { receiver, credit: amount },
      });
      return ok({ topup_data: { payment_id: session.payment_id, Amount: session.amount } });
    },
  },
  ...paymentPageRoutes({
    path: '/topup',
    kind: 'topup',
    describe: (session, lang) =>
      pick(lang, `افزایش اعتبار 0${session.item.receiver}`, `Top-up of 0${session.item.receiver}`),
    // Runs once per session, because the payment form marks it paid first and turns away sessions
    // that are not open. A receiver outside the demo data is skipped.
    settle: (state, session) => {
      const receiver = anyLine(state, String(session.item.receiver));
      if (receiver) setCredit(receiver, creditOf(receiver) + Number(session.item.credit));
    },
  }),
  {
    method: 'POST',
    path: '/transfer_balance/',
    auth: true,
    handle: (ctx) => {
      const line = ownLine(ctx, 'customer_mobile');
      if (!line) return notYours(ctx.lang);
      const amount = amountOf(ctx);
      const receiver = withoutZero(field(ctx.body, 'des_mobile') ?? '');
      if (
        amount === undefined ||
        amount < MINIMUM ||
        amount > MAXIMUM ||
        !/^\d{10}$/.test(receiver)
      )
        return fail(pick(ctx.lang, 'درخواست نامعتبر است', 'Invalid request'));
      if (receiver === line.msisdn)
        return fail(
          pick(ctx.lang, 'انتقال به همین خط ممکن نیست', 'Cannot transfer to the same line'),
        );
      // The sender pays the fee on top, so sending 10000 needs a credit of at least 10500.
      if (creditOf(line) < amount + TRANSFER_FEE)
        return fail(
          pick(ctx.lang, 'اعتبار حساب شما کافی نیست', 'Your account balance is not enough'),
        );
      // All checks come before this first write, as nothing rolls it back. The sender is charged
      // even when the receiver is not in the demo data.
      setCredit(line, creditOf(line) - amount - TRANSFER_FEE);
      const target = anyLine(ctx.state, receiver);
      if (target) setCredit(target, creditOf(target) + amount);
      // The confirmation text is the whole reply: there is no data member.
      return json({
        error: false,
        message: pick(
          ctx.lang,
          `مبلغ ${amount} ریال به شماره 0${receiver} منتقل شد`,
          `${amount} IRR was transferred to 0${receiver}`,
        ),
      });
    },
  },
];
