import type { Analytics } from './types';

type Post = (url: string, init: RequestInit) => Promise<unknown>;

export type AnalyticsOptions = {
  /** Where to post; nothing is posted when it is unset. */
  url: string | undefined;
  /** Whether to write to the console when there is nowhere to post. */
  isDev: boolean;
  post?: Post;
};

/** Only the message: an error object may carry a request's config, headers or body. */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  return typeof error === 'object' && error !== null ? 'Unknown error' : String(error);
}

export function createAnalytics({
  url,
  isDev,
  post = (target, init) => fetch(target, init),
}: AnalyticsOptions): Analytics {
  function send(body: Record<string, unknown>): void {
    if (!url) return;
    try {
      post(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // Never let reporting break the caller.
    }
  }

  return {
    sendAnalyticsEvent(name, screen, params) {
      if (url) send({ name, screen, params });
      else if (isDev) console.log('analytics', name, screen, params);
    },
    recordCrash(error, context) {
      try {
        const text = errorText(error);
        if (url) send({ kind: 'crash', error: text, context });
        else if (isDev) console.warn('crash', context ?? '', text);
      } catch {
        // As above.
      }
    },
  };
}
