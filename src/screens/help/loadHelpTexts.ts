import { getNetworkState } from '../../platform/network';
import { Post } from '../../services/apiRequests';
import { builtInHelpHtml } from './builtInHelpHtml';

export type HelpTexts = { fa: string; en: string };

const builtIn: HelpTexts = { fa: builtInHelpHtml.fa_html, en: builtInHelpHtml.en_html };

/** The server's help page, or the built-in one when offline or when the server has none. */
export async function loadHelpTexts(): Promise<HelpTexts> {
  const { isConnected } = await getNetworkState();
  if (!isConnected) return builtIn;
  const result = await Post('/fetch_help_instructions/', undefined, false);
  const help = result.error ? undefined : result.data?.help;
  if (typeof help?.html !== 'string' || typeof help?.en_html !== 'string') return builtIn;
  return { fa: help.html, en: help.en_html };
}
