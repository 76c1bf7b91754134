import { Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';

/** One banner of the dashboard's carousel; no other member is read. */
export type HomeBanner = { image: string; url: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const wrongShape = (): ApiResult<never> => ({
  data: processFailureText(),
  error: true,
  redirect: false,
});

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
  if (result.error || result.redirect) return result;
  const count = isRecord(result.data) ? result.data.count : undefined;
  if (typeof count !== 'number' || !Number.isFinite(count)) return wrongShape();
  return { data: String(Math.max(0, count)), error: false, redirect: false };
}

/** The dashboard's top banners in the order shown; none sent is an empty list. */
export async function fetchHomeTopBanners(): Promise<ApiResult<HomeBanner[]>> {
  const result = await Post('/fetch_home_top_banners/');
  if (result.error || result.redirect) return result;
  if (!isRecord(result.data)) return wrongShape();
  const banners = Array.isArray(result.data.banners) ? result.data.banners : [];
  return {
    data: banners.filter(isRecord).map((b) => ({
      image: typeof b.image === 'string' ? b.image : '',
      url: typeof b.url === 'string' ? b.url : '',
    })),
    error: false,
    redirect: false,
  };
}
