import type { ApiResult } from '../apiRequests';
import { Post } from '../apiRequests';
import { formBody } from './form';
import { id, readReply, record, required, scalar } from './read';

/** The server's record of one online payment (a package's or a top-up's). */
export type PaymentSession = {
  /** Names the session in the payment page's address and in "/remove_payment/". */
  payment_id: number | string;
  /** Whole Rial, value added tax included, as the server computed it. */
  Amount?: number | string;
};

/** The session's record, or a processing failure when the reply names none. */
export function sessionResult(
  result: ApiResult,
  member: string,
): ApiResult<{ session: PaymentSession }> {
  return readReply(result, (data) => {
    // A session the app can pay or remove is one that names itself.
    const session = required(record(record(data)?.[member]));
    return {
      session: { payment_id: required(id(session.payment_id)), Amount: scalar(session.Amount) },
    };
  });
}

/** Drops an open payment session when the subscriber turns back before paying. */
export function removePayment(
  paymentId: number | string,
  msisdn?: string,
): Promise<ApiResult<unknown>> {
  return Post('/remove_payment/', formBody({ p_id: paymentId }), true, msisdn);
}
