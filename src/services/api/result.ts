import { apiClientTexts } from '../../localization/pairs/apiClient';
import { pickText } from '../../localization/pairs/pair';
import type { ApiResult } from '../apiRequests';

export const succeeded = <T>(data: T): ApiResult<T> => ({ data, error: false, redirect: false });

export const failed = (text: string): ApiResult<never> => ({
  data: text,
  error: true,
  redirect: false,
});

/** The client's text for a reply it cannot use; also for a payload of the wrong shape. */
export function processFailureText(): string {
  return pickText(apiClientTexts.process);
}
