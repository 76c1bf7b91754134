import { Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';

export type SupportTicket = {
  id: string | number;
  number: string | number;
  subject: string;
  creation_date: string;
  /** "0" waiting, "16" answered, anything else pending (compared as text). */
  status: unknown;
  description?: string;
  resolution?: string;
  subscriber_id?: string;
  category?: number;
};

export type NewTicket = {
  subject: string;
  subscriber_id: string;
  description: string;
  category: number;
};

export type CreatedTicket = {
  ticket: {
    id: SupportTicket['id'];
    number: SupportTicket['number'];
    creation_date: string;
    status: unknown;
  };
  message: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function shapeFailure<T>(): ApiResult<T> {
  return { data: processFailureText(), error: true, redirect: false };
}

/** The account's tickets; a reply without a list is an empty list. */
export async function fetchTickets(
  subscriberId: string,
  msisdn: string,
): Promise<ApiResult<SupportTicket[]>> {
  const result = await Post(
    '/search_tickets/',
    formBody({ subscriber_id: subscriberId }),
    true,
    msisdn,
  );
  if (result.error || result.redirect) return result;
  const tickets = isRecord(result.data) ? result.data.tickets : undefined;
  return {
    ...result,
    data: Array.isArray(tickets) ? (tickets.filter(isRecord) as SupportTicket[]) : [],
  };
}

export async function getTicketDetail(
  id: SupportTicket['id'],
  msisdn: string,
): Promise<ApiResult<{ description?: string; resolution?: string }>> {
  const result = await Post('/get_ticket/', formBody({ id }), true, msisdn);
  if (result.error || result.redirect) return result;
  const ticket = isRecord(result.data) ? result.data.ticket : undefined;
  if (!isRecord(ticket)) return shapeFailure();
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    ...result,
    data: { description: text(ticket.description), resolution: text(ticket.resolution) },
  };
}

export async function createTicket(
  ticket: NewTicket,
  msisdn: string,
): Promise<ApiResult<CreatedTicket>> {
  const body = formBody({
    ticket: {
      subject: ticket.subject,
      subscriber_id: ticket.subscriber_id,
      description: ticket.description,
      category: ticket.category,
    },
  });
  const result = await Post('/create_ticket/', body, true, msisdn);
  if (result.error || result.redirect) return result;
  const reply = isRecord(result.data) ? result.data : undefined;
  const created = reply && isRecord(reply.ticket) ? reply.ticket : undefined;
  if (!reply || !created) return shapeFailure();
  return {
    ...result,
    data: {
      ticket: {
        id: created.id as SupportTicket['id'],
        number: created.number as SupportTicket['number'],
        creation_date: String(created.creation_date ?? ''),
        status: created.status,
      },
      message: typeof reply.message === 'string' ? reply.message : '',
    },
  };
}
