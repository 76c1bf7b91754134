import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';
import { entries, readReply, record, required, text } from './read';

/** One banner of the dashboard's carousel; no other member is read. */
export type HomeBanner = { image: string; url: string };

/**
 * The unread count of a line, as the decimal text the header's bell reads. A count below 0
 * reads as 0; a reply without a numeric count is a processing failure.
 */
export async function fetchUnreadMessagesCount(
  fiscalId: string | null,
  msisdn?: string,
): Promise<ApiResult<string>> {
  const result = await Post(
    '/messages/unread_messages_count/',
    formBody({ fiscal_id: fiscalId }),
    true,
    msisdn,
  );
  return readReply(result, (data) => {
    const count = record(data)?.count;
    const valid = typeof count === 'number' && Number.isFinite(count);
    return String(Math.max(0, required(valid ? count : undefined)));
  });
}

/**
 * The dashboard's top banners in the order shown; none sent is an empty list. A banner is only
 * its picture, so one without a picture is left out.
 */
export async function fetchHomeTopBanners(): Promise<ApiResult<HomeBanner[]>> {
  const result = await Post('/fetch_home_top_banners/');
  return readReply(result, (data) =>
    entries(required(record(data)).banners, (b) => ({
      image: required(text(b.image)),
      url: text(b.url) ?? '',
    })),
  );
}
