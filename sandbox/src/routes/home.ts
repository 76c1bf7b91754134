import { readFileSync } from 'node:fs';
import path from 'node:path';

import { domainData, type Owner } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Route } from '../http';
import { notYours } from './subscriber';

/** The dashboard's unread count, top banners, and the banners' pictures and pages. */

interface TopBanner {
  id: number;
  /** A path on the sandbox; the reply names it in full, as the operator's server does. */
  image: string;
  url: string;
}

const mediaDir = path.join(__dirname, '..', '..', 'media', 'banners');

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

function origin(ctx: Ctx): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

const absolute = (ctx: Ctx, address: string) =>
  address.startsWith('/') ? `${origin(ctx)}${address}` : address;

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/messages/unread_messages_count/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      // The router has already refused a line in the MSISDN header that is not the caller's.
      if (field(ctx.body, 'fiscal_id') !== me.national_code) return notYours(ctx.lang);
      const count = me.messages.filter((m) => m.seen !== true).length;
      return ok({ count });
    },
  },
  {
    method: 'POST',
    path: '/fetch_home_top_banners/',
    auth: true,
    handle: (ctx) => {
      const banners = domainData<TopBanner[]>(ctx.state.data, 'home_top_banners', () => []);
      return ok({
        banners: banners.map((b) => ({
          id: b.id,
          image: absolute(ctx, b.image),
          url: absolute(ctx, b.url),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: /^\/media\/banners\/([a-z0-9-]+\.png)$/,
    handle: (ctx) => {
      try {
        return {
          raw: readFileSync(path.join(mediaDir, ctx.params[0])),
          contentType: 'image/png',
        };
      } catch {
        return fail(pick(ctx.lang, 'تصویر یافت نشد', 'Picture not found'), 404);
      }
    },
  },
  {
    method: 'GET',
    path: /^\/pages\/offers\/(\d+)$/,
    handle: (ctx) => ({
      raw: `<!doctype html><html><head><meta charset="utf-8"><title>Offer ${ctx.params[0]}</title></head><body><h1>Offer ${ctx.params[0]}</h1></body></html>`,
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
