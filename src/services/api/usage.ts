import { Get, Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';

/** The kind of usage records in the usage paths: 0 data, 2 SMS, 6 voice calls. */
export type ConsumptionType = 0 | 2 | 6;

export type PageCount = { total_pages_count?: unknown };

/** One record row: a cell per column, each shown as the server formatted it. */
export type RecordRow = unknown[];

export type RenewabilityReply = { message?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wrongShape(): ApiResult<never> {
  return { data: processFailureText(), error: true, redirect: false };
}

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
  if (result.error || result.redirect) return result;
  return { ...result, data: isRecord(result.data) ? result.data : {} };
}

/** One reply's usage records of one kind; an absent list is an empty one. */
export async function getConsumption(
  subscriptionId: string | number,
  type: ConsumptionType,
  msisdn: string,
): Promise<ApiResult<RecordRow[]>> {
  const result = await Get(`/get_consumption/${pathId(subscriptionId)}/${type}/`, true, msisdn);
  if (result.error || result.redirect) return result;
  const rows: unknown = isRecord(result.data) ? result.data.result : undefined;
  if (rows === undefined || rows === null) return { ...result, data: [] };
  if (!Array.isArray(rows) || !rows.every(Array.isArray)) return wrongShape();
  return { ...result, data: rows as RecordRow[] };
}

/** Turns automatic renewal of one package instance on or off. */
export function updatePackageRenewability(
  subscriptionId: string | number | undefined,
  packageInstanceId: string | number,
  renewable: boolean,
  msisdn: string | undefined,
): Promise<ApiResult<RenewabilityReply | string>> {
  return Post(
    '/renewable-package-update/',
    formBody({
      subscription_id: subscriptionId,
      package_instance_id: packageInstanceId,
      renewability_status: renewable,
    }),
    true,
    msisdn,
  );
}
