import { isAxiosError } from 'axios';

import type { ApiResult } from './apiRequests';
import { failureKind } from './apiClient';
import { failed, succeeded } from './api/result';

/** Start-up and sign-in requests the user waits on: a hang ends like no answer. */
export const PLAIN_REQUEST_TIME_LIMIT_MS = 5000;

/**
 * Runs a request with a time limit of its own (timer and request start together); when the
 * timer wins, the request is aborted and the promise rejects like a request without an answer.
 */
export async function withTimeLimit<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms: number = PLAIN_REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timeout of ${ms}ms exceeded`));
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The server's `detail` when its reply says why, else the failure's own message. */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const detail = (error.response?.data as { detail?: unknown } | undefined)?.detail;
    if (detail !== undefined && detail !== null) return String(detail);
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * A plain request (no session headers) under the time limit as an `ApiResult`: the picked
 * payload, or the failure's text after logging `label`, the path and the failure's kind.
 */
export async function plainResult<R, T>(
  label: string,
  path: string,
  run: (signal: AbortSignal) => Promise<R>,
  pick: (reply: R) => T,
  ms: number = PLAIN_REQUEST_TIME_LIMIT_MS,
): Promise<ApiResult<T>> {
  try {
    return succeeded(pick(await withTimeLimit(run, ms)));
  } catch (error) {
    console.log(label, path, failureKind(error));
    return failed(failureText(error));
  }
}
