import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { mapData } from './result';

export type HelpTexts = { fa: string; en: string };

/** The server's help page in both languages; null when the reply lacks either text. */
export async function fetchHelpTexts(): Promise<ApiResult<HelpTexts | null>> {
  const result = await Post('/fetch_help_instructions/', undefined, false);
  return mapData((data: any): HelpTexts | null => {
    const help = data?.help;
    if (typeof help?.html !== 'string' || typeof help?.en_html !== 'string') return null;
    return { fa: help.html, en: help.en_html };
  })(result);
}
