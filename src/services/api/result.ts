import type { ApiResult } from '../apiRequests';

/** Maps the payload of a success; failures and lost sign-ins pass through. */
export const mapData =
  <A, B>(map: (data: A) => B) =>
  (result: ApiResult<A>): ApiResult<B> =>
    result.error || result.redirect
      ? result
      : { data: map(result.data), error: false, redirect: false };
