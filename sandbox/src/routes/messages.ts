/*
 * Serves an owner's messages as a list, as a single body and as a read mark. Titles, plain bodies
 * and the seen flag come from the owner's own `messages`, while the `message_center` table adds
 * the offer, date and kind by message id and may replace the body. Marking a message read changes
 * the owner's message objects in place, which is where the list takes its seen flag from.
 */
import { domainData, type Owner } from '../fixture';
import { fail, field, json, ok, pick, type Ctx, type Route } from '../http';
import { notYours, ownedLine } from './subscriber';

/**
 * The message-center side of the owners' messages (`default/messages.json`), by message id:
 * the offer, the shown date, the kind and, where given, the body that replaces the plain one.
 */
interface MessageCenterEntry {
  offer_id?: number | string | null;
  jdate?: string;
  m_type?: string;
  text_fa?: string;
  text_en?: string;
}

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

function centre(ctx: Ctx, id: unknown): MessageCenterEntry {
  const all = domainData<Record<string, MessageCenterEntry>>(
    ctx.state.data,
    'message_center',
    () => ({}),
  );
  // A message without an entry gets an empty object, so callers can read any field and fall back
  // with `??`.
  return all[String(id)] ?? {};
}

function notFound(ctx: Ctx) {
  return fail(pick(ctx.lang, 'پیام یافت نشد', 'Message not found'));
}

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/fetch_messages\/v2\/([^/]+)$/,
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      if (ctx.params[0] !== me.national_code) return notYours(ctx.lang);
      const messages = me.messages.map((m) => {
        const extra = centre(ctx, m.id);
        return {
          id: m.id,
          offer_id: extra.offer_id ?? null,
          seen: m.seen === true,
          title_fa: m.title_fa,
          title_en: m.title_en,
          jdate: extra.jdate ?? '',
          ...(extra.m_type !== undefined ? { m_type: extra.m_type } : {}),
        };
      });
      return ok({ messages });
    },
  },
  {
    method: 'GET',
    path: /^\/fetch_message\/([^/]+)$/,
    auth: true,
    handle: (ctx) => {
      // The path parameter is text while a stored id may be a number, so both sides are compared
      // as strings.
      const message = owner(ctx).messages.find((m) => String(m.id) === ctx.params[0]);
      if (!message) return notFound(ctx);
      const extra = centre(ctx, message.id);
      return ok({
        message: {
          id: message.id,
          text_fa: extra.text_fa ?? message.text_fa,
          text_en: extra.text_en ?? message.text_en,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/read_message/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      // The line only has to belong to the caller; it does not narrow which messages can be
      // marked.
      if (!ownedLine(me, field(ctx.body, 'msisdn'))) return notYours(ctx.lang);
      const mid = field(ctx.body, 'mid');
      // Several messages may share an id, and all of them are marked. A missing `mid` matches none
      // and ends as not found.
      const same = me.messages.filter((m) => String(m.id) === mid);
      if (same.length === 0) return notFound(ctx);
      for (const m of same) m.seen = true;
      return json({ error: false, message: '' });
    },
  },
];
