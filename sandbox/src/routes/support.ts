/*
 * Keeps support tickets per customer and serves a fixed chat page. Searching, reading and creating
 * all go through ticketsOf, which returns the signed-in customer's own array, so a ticket created
 * by one call shows up in the next search. Replies pass records through listed, which strips the
 * fields that stay internal.
 */
import { domainData } from '../fixture';
import type { Owner } from '../fixture';
import { fail, field, json, ok, pick, type Ctx, type Route } from '../http';

interface StoredTicket {
  id: number;
  number: number;
  subject: string;
  creation_date: string;
  status: string;
  description?: string;
  resolution?: string;
  category?: string;
  detail?: { description: string; resolution: string };
}

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/**
 * The array is created on first use and handed out itself, not as a copy; create_ticket relies on
 * this when it inserts into it.
 */
function ticketsOf(ctx: Ctx): StoredTicket[] {
  const all = domainData<Record<string, StoredTicket[]>>(
    ctx.state.data,
    'support_tickets',
    () => ({}),
  );
  const key = String(owner(ctx).customer_id);
  all[key] ??= [];
  return all[key];
}

/**
 * Drops detail and category by destructuring them away. A description held directly on the ticket
 * still goes out with the list.
 */
const listed = ({ detail: _detail, category: _category, ...ticket }: StoredTicket) => ticket;

const CHAT_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Online chat</title></head>
<body><h1>Online chat</h1><p>An operator will answer you shortly.</p></body></html>`;

export const supportRoutes: Route[] = [
  {
    method: 'POST',
    path: '/search_tickets/',
    auth: true,
    handle: (ctx) => {
      if (field(ctx.body, 'subscriber_id') !== String(owner(ctx).customer_id))
        return fail(pick(ctx.lang, 'مشترک نامعتبر است', 'Unknown subscriber'));
      return ok({ tickets: ticketsOf(ctx).map(listed) });
    },
  },
  {
    method: 'POST',
    path: '/get_ticket/',
    auth: true,
    handle: (ctx) => {
      // The search covers the caller's tickets only, so another customer's id gets the same
      // not-found reply as an id that does not exist.
      const ticket = ticketsOf(ctx).find((t) => String(t.id) === field(ctx.body, 'id'));
      if (!ticket) return fail(pick(ctx.lang, 'درخواست یافت نشد', 'Ticket not found'));
      // Tickets made by create_ticket carry no detail, so their own description is used with an
      // empty resolution. The detail is spread last and replaces fields of the same name.
      const detail = ticket.detail ?? { description: ticket.description ?? '', resolution: '' };
      return ok({ ticket: { ...listed(ticket), ...detail } });
    },
  },
  {
    method: 'POST',
    path: '/create_ticket/',
    auth: true,
    handle: (ctx) => {
      const subject = field(ctx.body, 'ticket[subject]');
      const description = field(ctx.body, 'ticket[description]');
      const category = field(ctx.body, 'ticket[category]');
      if (field(ctx.body, 'ticket[subscriber_id]') !== String(owner(ctx).customer_id))
        return fail(pick(ctx.lang, 'مشترک نامعتبر است', 'Unknown subscriber'));
      // Subject and description must hold text, while category only has to be present and may be
      // empty.
      if (!subject || !description || category === undefined)
        return fail(pick(ctx.lang, 'اطلاعات ناقص است', 'Incomplete ticket'));
      const tickets = ticketsOf(ctx);
      // The floor value keeps Math.max finite on an empty list: the first ticket gets 140001, and
      // after 140007 comes 140008. The id below follows the same pattern from 7000, so its first
      // value is 7001.
      const next = Math.max(140000, ...tickets.map((t) => t.number)) + 1;
      const ticket: StoredTicket = {
        id: Math.max(7000, ...tickets.map((t) => t.id)) + 1,
        number: next,
        subject,
        creation_date: new Date().toISOString().slice(0, 16).replace('T', ' '),
        status: '0',
        description,
        category,
      };
      // New tickets go to the front, so a search lists them before the older ones.
      tickets.unshift(ticket);
      // The confirmation text travels beside the record, so the reply has no data member.
      return json({
        error: false,
        message: pick(ctx.lang, 'درخواست شما ثبت شد', 'Your request has been registered'),
        ticket: listed(ticket),
      });
    },
  },
  {
    method: 'GET',
    path: '/online_chat/',
    handle: () => ({ raw: CHAT_PAGE, contentType: 'text/html; charset=utf-8' }),
  },
];
