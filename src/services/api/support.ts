/*
 * Posts the support-ticket requests (search, detail, creation) and turns each reply into typed
 * data. A call awaits `Post` with the line's msisdn, then gives the result to `readReply` with a
 * reader that picks the fields one by one. `readTicket` reads what a listed and a newly created
 * ticket share; its id is passed in because the two callers treat a missing one differently.
 */
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';
import { id, listOf, number, readReply, record, required, scalar, text } from './read';
import type { Json } from './read';

export type SupportTicket = {
  id: string | number;
  number: string;
  subject: string;
  creation_date: string;
  /** "0" waiting, "16" answered, anything else pending (compared as text, so 16 is pending). */
  status?: string | number;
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
    status?: string | number;
  };
  message: string;
};

// The card's texts: an absent one draws nothing.
const readTicket = (t: Json, id: string | number) => ({
  id,
  number: text(t.number) ?? '',
  creation_date: text(t.creation_date) ?? '',
  status: scalar(t.status),
});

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
  return readReply(result, (data) =>
    // A ticket without an id cannot be opened, so it is left out.
    listOf(data, 'tickets', (t) => ({
      ...readTicket(t, required(id(t.id))),
      subject: text(t.subject) ?? '',
      description: text(t.description),
      resolution: text(t.resolution),
      subscriber_id: text(t.subscriber_id),
      category: number(t.category),
    })),
  );
}

export async function getTicketDetail(
  id: SupportTicket['id'],
  msisdn: string,
): Promise<ApiResult<{ description?: string; resolution?: string }>> {
  const result = await Post('/get_ticket/', formBody({ id }), true, msisdn);
  return readReply(result, (data) => {
    // A reply without a ticket record fails the call, while a ticket lacking either text still
    // succeeds with that field undefined.
    const ticket = required(record(record(data)?.ticket));
    return { description: text(ticket.description), resolution: text(ticket.resolution) };
  });
}

export async function createTicket(
  ticket: NewTicket,
  msisdn: string,
): Promise<ApiResult<CreatedTicket>> {
  // Fields are copied by name, so extra properties on the caller's object never reach the form.
  // They are nested under `ticket`, unlike the flat search form.
  const body = formBody({
    ticket: {
      subject: ticket.subject,
      subscriber_id: ticket.subscriber_id,
      description: ticket.description,
      category: ticket.category,
    },
  });
  const result = await Post('/create_ticket/', body, true, msisdn);
  return readReply(result, (data) => {
    const reply = required(record(data));
    const created = required(record(reply.ticket));
    // Unlike in the list, a missing id is tolerated: a reply of `{ ticket: {} }` succeeds with ''
    // for id, number, creation date and message.
    return {
      ticket: readTicket(created, scalar(created.id) ?? ''),
      message: text(reply.message) ?? '',
    };
  });
}
