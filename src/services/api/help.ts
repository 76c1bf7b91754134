import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { readReply, record } from './read';

export type HelpTexts = { fa: string; en: string };

/** The server's help page in both languages; null when the reply lacks either text. */
export async function fetchHelpTexts(): Promise<ApiResult<HelpTexts | null>> {
  const result = await Post('/fetch_help_instructions/', undefined, false);
  return readReply(result, (data) => {
    const help = record(record(data)?.help);
    const fa = help?.html;
    const en = help?.en_html;
    return typeof fa === 'string' && typeof en === 'string' ? { fa, en } : null;
  });
}
