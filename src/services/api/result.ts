import type { ApiResult } from '../apiRequests';

export const succeeded = <T>(data: T): ApiResult<T> => ({ data, error: false, redirect: false });

export const failed = (text: string): ApiResult<never> => ({
  data: text,
  error: true,
  redirect: false,
});

/** Maps the payload of a success; failures and lost sign-ins pass through. */
export const mapData =
  <A, B>(map: (data: A) => B) =>
  (result: ApiResult<A>): ApiResult<B> =>
    result.error || result.redirect ? result : succeeded(map(result.data));
