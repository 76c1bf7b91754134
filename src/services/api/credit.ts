/*
 * Sends a line's top-up and credit transfer requests as form bodies and narrows each reply to what
 * the caller needs. A top-up reply passes through `sessionResult` and is unwrapped to the payment
 * session itself, while a transfer reply is reduced to its message.
 */
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';
import { sessionResult } from './payments';
import type { PaymentSession } from './payments';
import { readReply, record, text } from './read';

export type TopUpRequest = {
  amount: string;
  subscription_id: string | number;
  msisdn: string;
  top_up_for_others: boolean;
  top_up_for_my_other_msisdn: boolean;
  receiver_msisdn: string;
};

/** Asks for a top-up payment session; a reply without one is a failure. */
export async function requestTopUp(request: TopUpRequest): Promise<ApiResult<PaymentSession>> {
  const result = sessionResult(await Post('/top_up/', formBody(request)), 'topup_data');
  // A failure or redirect goes back unchanged, since only a success has a `data.session` to
  // unwrap.
  if (result.error || result.redirect) return result;
  return { ...result, data: result.data.session };
}

export type TransferRequest = {
  des_mobile: string;
  amount: string;
  subscription_id: string | number;
  customer_mobile: string;
};

/** Moves credit to another line; the reply's text confirms it. */
export async function transferBalance(
  request: TransferRequest,
): Promise<ApiResult<{ message: string }>> {
  // Without a text `message`, a successful reply still succeeds, with ''.
  const result = await Post('/transfer_balance/', formBody(request), true, request.customer_mobile);
  return readReply(result, (data) => ({ message: text(record(data)?.message) ?? '' }));
}
