import { Get, Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';
import { readReply, record, scalar, text, wrongShape } from './read';

/** The kind of usage records in the usage paths: 0 data, 2 SMS, 6 voice calls. */
export type ConsumptionType = 0 | 2 | 6;

/** As sent: only the number 0 means there are no records. */
export type PageCount = { total_pages_count?: number | string };

/** One record row: a cell per column, each shown as the server formatted it ("" for none). */
export type RecordRow = string[];

export type RenewabilityReply = { message: string };

/** How many pages of usage records of one kind the line has. */
export async function getConsumptionPageCount(
  subscriptionId: string | number,
  type: ConsumptionType,
  msisdn: string,
): Promise<ApiResult<PageCount>> {
  const result = await Get(
    `/get_consumption_page_count/${pathId(subscriptionId)}/${type}/`,
    true,
    msisdn,
  );
  return readReply(result, (data) => ({
    total_pages_count: scalar(record(data)?.total_pages_count),
  }));
}

/** One reply's usage records of one kind; an absent list is an empty one. */
export async function getConsumption(
  subscriptionId: string | number,
  type: ConsumptionType,
  msisdn: string,
): Promise<ApiResult<RecordRow[]>> {
  const result = await Get(`/get_consumption/${pathId(subscriptionId)}/${type}/`, true, msisdn);
  return readReply(result, (data) => {
    const rows = record(data)?.result;
    if (rows === undefined || rows === null) return [];
    if (!Array.isArray(rows)) return wrongShape();
    // A row that is no list of cells cannot be drawn; it is left out like a broken entry.
    return rows.filter(Array.isArray).map((row: unknown[]) => row.map((cell) => text(cell) ?? ''));
  });
}

/** Turns automatic renewal of one package instance on or off; the reply's text confirms it. */
export async function updatePackageRenewability(
  subscriptionId: string | number | undefined,
  packageInstanceId: string | number | undefined,
  renewable: boolean,
  msisdn: string | undefined,
): Promise<ApiResult<RenewabilityReply>> {
  const result = await Post(
    '/renewable-package-update/',
    formBody({
      subscription_id: subscriptionId,
      package_instance_id: packageInstanceId,
      renewability_status: renewable,
    }),
    true,
    msisdn,
  );
  // The confirmation comes as the payload itself or as its `message`.
  return readReply(result, (data) => ({
    message: text(data) ?? text(record(data)?.message) ?? '',
  }));
}
