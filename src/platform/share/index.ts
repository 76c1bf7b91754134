/*
 * Tries the browser's share sheet first and, where it is missing or refused, copies the link and
 * shows a toast. A dismissed sheet ends the call without copying.
 */
import { showToast } from '../toast';
import type { OpenShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyText(text: string): Promise<void> {
  // Throwing here rejects `openShareSheet` before it reaches the toast, so the copied notice never
  // shows without a copy.
  if (!navigator.clipboard?.writeText) throw new Error('clipboard unavailable');
  await navigator.clipboard.writeText(text);
}

export const openShareSheet: OpenShareSheet = async (content, options) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A refused sheet (no user gesture left, a blocked frame) falls back to copying.
    }
  }
  await copyText(content.url);
  showToast(options.copiedNotice);
  return 'copied';
};
