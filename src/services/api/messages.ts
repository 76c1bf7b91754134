import { Get, Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';

/** One entry of the inbox, as the server lists it. */
export type InboxMessage = {
  id: string | number;
  offer_id?: string | number | null;
  seen?: boolean;
  title_fa?: string;
  title_en?: string;
  jdate?: string;
  /** "Simple" is a plain notice; anything else leads to the package shop. */
  m_type?: string | null;
  [member: string]: unknown;
};

/** A message's body in both languages, HTML fragments. */
export type MessageBody = { text_fa?: string; text_en?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wrongShape(): ApiResult<never> {
  return { data: processFailureText(), error: true, redirect: false };
}

/** The inbox in the server's order; none at all is an empty inbox. */
export async function fetchMessages(
  fiscalId: string,
  msisdn: string | undefined,
): Promise<ApiResult<InboxMessage[]>> {
  const result = await Get(`/fetch_messages/v2/${pathId(fiscalId)}`, true, msisdn);
  if (result.error || result.redirect) return result;
  const list: unknown = isRecord(result.data) ? result.data.messages : undefined;
  if (list === undefined || list === null) return { ...result, data: [] };
  if (!Array.isArray(list) || !list.every(isRecord)) return wrongShape();
  return { ...result, data: list as InboxMessage[] };
}

export async function fetchMessage(
  id: string | number,
  msisdn: string | undefined,
): Promise<ApiResult<MessageBody>> {
  const result = await Get(`/fetch_message/${pathId(id)}`, true, msisdn);
  if (result.error || result.redirect) return result;
  const message: unknown = isRecord(result.data) ? result.data.message : undefined;
  if (!isRecord(message)) return wrongShape();
  return { ...result, data: message as MessageBody };
}

/** Marks one message read on the server. */
export function readMessage(
  mid: string,
  oid: string,
  msisdn: string | undefined,
): Promise<ApiResult<unknown>> {
  return Post('/read_message/', formBody({ mid, oid, msisdn: msisdn ?? '' }), true, msisdn);
}
