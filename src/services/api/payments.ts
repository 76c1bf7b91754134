import type { ApiResult } from '../apiRequests';
import { Post, processFailureText } from '../apiRequests';
import { formBody } from './form';

/** The server's record of one online payment (a package's or a top-up's). */
export type PaymentSession = {
  /** Names the session in the payment page's address and in "/remove_payment/". */
  payment_id: number | string;
  /** Whole Rial, value added tax included, as the server computed it. */
  Amount?: number | string;
  [member: string]: unknown;
};

/** A session the app can pay or remove: one that names itself. */
export function isPaymentSession(value: unknown): value is PaymentSession {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { payment_id?: unknown }).payment_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The session's record, or a processing failure when the reply names none. */
export function sessionResult(
  result: ApiResult,
  member: string,
): ApiResult<{ session: PaymentSession }> {
  if (result.error || result.redirect) return result;
  const session = (result.data as Record<string, unknown> | null)?.[member];
  if (!isPaymentSession(session)) {
    return { data: processFailureText(), error: true, redirect: false };
  }
  return { data: { session }, error: false, redirect: false };
}

/** Drops an open payment session when the subscriber turns back before paying. */
export function removePayment(
  paymentId: number | string,
  msisdn?: string,
): Promise<ApiResult<unknown>> {
  return Post('/remove_payment/', formBody({ p_id: paymentId }), true, msisdn);
}
