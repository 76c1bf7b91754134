import { domainData } from './fixture';
import { fail, field, json, pick, type Ctx, type Reply, type Route } from './http';
import { now, ownerById, type SandboxState } from './state';

/**
 * Online payments as the operator runs them: an authenticated request opens a session, the
 * payment page (opened by the app in the browser, without the app's tokens) charges it and
 * sends its window to the app link. Shared by package purchases and credit top-ups.
 */

export type PaymentStatus = 'open' | 'paid' | 'cancelled' | 'removed';

export interface PaymentSessionRecord {
  payment_id: number;
  /** What is paid for: "package", "topup", ... as the page that serves it says. */
  kind: string;
  customer_id: number;
  msisdn: string;
  /** Whole Rial, value added tax included. */
  amount: number;
  /** What the settlement needs (the package, the receiver, ...). */
  item: Record<string, unknown>;
  status: PaymentStatus;
  created_at: string;
}

const FIRST_PAYMENT_ID = 70001;

export function paymentSessions(state: SandboxState): PaymentSessionRecord[] {
  return domainData(state.data, 'payment_sessions', () => [] as PaymentSessionRecord[]);
}

export function openPaymentSession(
  state: SandboxState,
  session: Pick<PaymentSessionRecord, 'kind' | 'customer_id' | 'msisdn' | 'amount' | 'item'>,
): PaymentSessionRecord {
  const sessions = paymentSessions(state);
  const record: PaymentSessionRecord = {
    ...session,
    payment_id: FIRST_PAYMENT_ID + sessions.length,
    status: 'open',
    created_at: new Date(now(state)).toISOString(),
  };
  sessions.push(record);
  return record;
}

/** The amount a page charges for a price: 9 % value added tax on top. */
export function withVat(price: number): number {
  return Math.round(price * 1.09);
}

function sessionById(state: SandboxState, id: string | undefined, kind: string) {
  return paymentSessions(state).find((s) => String(s.payment_id) === id && s.kind === kind);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function page(lang: 'fa' | 'en', title: string, content: string, status = 200): Reply {
  const dir = lang === 'fa' ? 'rtl' : 'ltr';
  const raw = `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f7fb;color:#222}
main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:20px}
h1{font-size:20px;color:#005392}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}
dt{color:#666}button,a.button{display:block;width:100%;margin-top:12px;padding:12px;border:0;
border-radius:10px;font-size:16px;text-align:center;text-decoration:none}
.pay{background:#005392;color:#fff}.cancel{background:#eee;color:#333}</style>
</head><body><main>${content}</main></body></html>`;
  return { status, raw, contentType: 'text/html; charset=utf-8' };
}

/** Where the page sends its window when the payment ends: the app link of the app's origin. */
export function appLinkAddress(session: PaymentSessionRecord | undefined, outcome: string): string {
  const id = session ? `session_id=${session.payment_id}&` : '';
  return `/app-link/payment?${id}status=${outcome}`;
}

const redirect = (location: string): Reply => ({
  status: 303,
  raw: '',
  headers: { Location: location },
});

export interface PaymentPageOptions {
  /** The page's path, without the query: "/buy_package", "/topup". */
  path: string;
  kind: string;
  /** One line naming what is paid for, in the page's language. */
  describe(session: PaymentSessionRecord, lang: 'fa' | 'en'): string;
  /** Applies a paid session to the demo data (adds the package, raises the credit, ...). */
  settle(state: SandboxState, session: PaymentSessionRecord): void;
}

/**
 * The payment page (GET, `session_id` and `lang` in the query) and its form (POST, `action`
 * "pay" or "cancel"), which ends by sending the window to the app link.
 */
export function paymentPageRoutes(options: PaymentPageOptions): Route[] {
  const { path, kind } = options;
  const langOf = (value: string | null | undefined): 'fa' | 'en' => (value === 'en' ? 'en' : 'fa');
  return [
    {
      method: 'GET',
      path,
      handle: (ctx: Ctx) => {
        const lang = langOf(ctx.query.get('lang'));
        const session = sessionById(ctx.state, ctx.query.get('session_id') ?? undefined, kind);
        const title = pick(lang, 'درگاه پرداخت', 'Payment gateway');
        if (!session || session.status !== 'open') {
          return page(
            lang,
            title,
            `<h1>${title}</h1><p>${pick(lang, 'این پرداخت باز نیست.', 'This payment is not open.')}</p>
<a class="button cancel" href="${appLinkAddress(session, 'failed')}">${pick(lang, 'بازگشت به برنامه', 'Back to the app')}</a>`,
            404,
          );
        }
        const line = `0${session.msisdn}`;
        return page(
          lang,
          title,
          `<h1>${title}</h1>
<dl><dt>${pick(lang, 'بابت', 'For')}</dt><dd>${escapeHtml(options.describe(session, lang))}</dd>
<dt>${pick(lang, 'شماره', 'Number')}</dt><dd>${line}</dd>
<dt>${pick(lang, 'مبلغ', 'Amount')}</dt><dd data-testid="payment-amount">${grouped(session.amount)} ${pick(lang, 'ریال', 'IRR')}</dd></dl>
<form method="post" action="${path}">
<input type="hidden" name="session_id" value="${session.payment_id}">
<input type="hidden" name="lang" value="${lang}">
<button class="pay" name="action" value="pay">${pick(lang, 'پرداخت', 'Pay')}</button>
<button class="cancel" name="action" value="cancel">${pick(lang, 'انصراف', 'Cancel')}</button>
</form>`,
        );
      },
    },
    {
      method: 'POST',
      path,
      handle: (ctx: Ctx) => {
        const session = sessionById(ctx.state, field(ctx.body, 'session_id'), kind);
        if (!session || session.status !== 'open')
          return redirect(appLinkAddress(session, 'failed'));
        if (field(ctx.body, 'action') !== 'pay') {
          session.status = 'cancelled';
          return redirect(appLinkAddress(session, 'cancelled'));
        }
        session.status = 'paid';
        options.settle(ctx.state, session);
        return redirect(appLinkAddress(session, 'paid'));
      },
    },
  ];
}

/** "/remove_payment/": the subscriber turned back before paying; only open sessions of their own. */
export const removePaymentRoute: Route = {
  method: 'POST',
  path: '/remove_payment/',
  auth: true,
  handle: (ctx) => {
    const owner = ctx.owner;
    const id = field(ctx.body, 'p_id');
    const session = paymentSessions(ctx.state).find((s) => String(s.payment_id) === id);
    if (!owner || !session || session.customer_id !== owner.customer_id) {
      return fail(pick(ctx.lang, 'پرداخت یافت نشد', 'Payment not found'));
    }
    if (session.status !== 'open') {
      return fail(pick(ctx.lang, 'این پرداخت دیگر باز نیست', 'This payment is no longer open'));
    }
    session.status = 'removed';
    return json({ error: false, message: '' });
  },
};

/** The owner of a session, for settlements that change an owner's line. */
export function sessionLine(state: SandboxState, session: PaymentSessionRecord) {
  return ownerById(state, session.customer_id)?.lines.find((l) => l.msisdn === session.msisdn);
}
