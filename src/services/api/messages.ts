import { Get, Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';
import {
  entries,
  id,
  orNull,
  readReply,
  record,
  required,
  requiredRecords,
  scalar,
  text,
} from './read';
import type { Json } from './read';

/** One entry of the inbox, as the server lists it. */
export type InboxMessage = {
  id: string | number;
  offer_id?: string | number | null;
  seen: boolean;
  title_fa?: string;
  title_en?: string;
  jdate?: string;
  /** "Simple" is a plain notice; anything else leads to the package shop. */
  m_type?: string | null;
};

/** A message's body in both languages, HTML fragments. */
export type MessageBody = { text_fa?: string; text_en?: string };

// An entry without an id can be neither opened nor marked read, so it is left out.
const readEntry = (m: Json): InboxMessage => ({
  id: required(id(m.id)),
  offer_id: orNull(m.offer_id, scalar),
  seen: m.seen === true,
  title_fa: text(m.title_fa),
  title_en: text(m.title_en),
  jdate: text(m.jdate),
  m_type: orNull(m.m_type, text),
});

/** The inbox in the server's order; none at all is an empty inbox. */
export async function fetchMessages(
  fiscalId: string,
  msisdn: string | undefined,
): Promise<ApiResult<InboxMessage[]>> {
  const result = await Get(`/fetch_messages/v2/${pathId(fiscalId)}`, true, msisdn);
  return readReply(result, (data) => {
    const list = record(data)?.messages;
    return entries(list === undefined || list === null ? [] : requiredRecords(list), readEntry);
  });
}

export async function fetchMessage(
  id: string | number,
  msisdn: string | undefined,
): Promise<ApiResult<MessageBody>> {
  const result = await Get(`/fetch_message/${pathId(id)}`, true, msisdn);
  return readReply(result, (data) => {
    const message = required(record(record(data)?.message));
    return { text_fa: text(message.text_fa), text_en: text(message.text_en) };
  });
}

/** Marks one message read on the server. */
export function readMessage(
  mid: string,
  oid: string,
  msisdn: string | undefined,
): Promise<ApiResult<unknown>> {
  return Post('/read_message/', formBody({ mid, oid, msisdn: msisdn ?? '' }), true, msisdn);
}
