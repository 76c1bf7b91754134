import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';
import { listOf, readReply, record, required, scalar, text } from './read';
import { uuidOf } from './vas';
import type { VasLine } from './vas';

/** A promotion banner: a picture that opens a web page. */
export type OfferBanner = {
  id?: string | number;
  url?: string;
  image?: string;
};

/** A campaign's banner on the offers tab. */
export type VasCampaignBanner = {
  uuid: string;
  title: string;
  image?: { m_image?: string } | null;
};

/** The operator's promotion banners; one without a picture is left out. */
export async function fetchOffersBanners(): Promise<ApiResult<OfferBanner[]>> {
  const result = await Post('/fetch_offers_banners/', formBody({ b_type: 'zv' }));
  return readReply(result, (d) =>
    listOf(d, 'banners', (b) => ({
      id: scalar(b.id),
      url: text(b.url),
      image: required(text(b.image)),
    })),
  );
}

/** The campaigns shown as banners on the offers tab; one that names no campaign is left out. */
export async function fetchVasCampaignBanners(
  line: VasLine,
): Promise<ApiResult<VasCampaignBanner[]>> {
  const result = await Post(
    '/vas/campaigns/',
    formBody({ msisdn: line.msisdn, fiscal_id: line.fiscal_id }),
    true,
    line.msisdn,
  );
  return readReply(result, (d) =>
    listOf(d, 'banners', (b) => {
      const image = record(b.image);
      return {
        uuid: uuidOf(b.uuid),
        title: text(b.title) ?? '',
        image: image && { m_image: text(image.m_image) },
      };
    }),
  );
}
