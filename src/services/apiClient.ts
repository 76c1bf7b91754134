import { create, isAxiosError } from 'axios';

import { baseURL } from './appConfig';

export { baseURL };

/** The app's one HTTP client: every authenticated call and the plain requests share it. */
export const apiClient = create({
  baseURL,
  timeout: 5000,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
  },
  responseType: 'json',
});

/** Status or kind of a failed request, for logs: never the error object, its config or body. */
export function failureKind(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return `status ${error.response.status}`;
    return error.code ?? 'no answer';
  }
  return error instanceof Error ? error.name : 'unknown';
}
