import { getNetworkState } from '../../platform/network';
import { fetchHelpTexts } from '../../services/api/help';
import type { HelpTexts } from '../../services/api/help';
import { succeeded } from '../../services/api/result';
import type { ApiResult } from '../../services/apiRequests';
import { builtInHelpHtml } from './builtInHelpHtml';

export type { HelpTexts };

const builtIn: HelpTexts = { fa: builtInHelpHtml.fa_html, en: builtInHelpHtml.en_html };

/** The server's help page, or the built-in one when offline or when the server has none. */
export async function loadHelpTexts(): Promise<ApiResult<HelpTexts>> {
  const { isConnected } = await getNetworkState();
  if (!isConnected) return succeeded(builtIn);
  const result = await fetchHelpTexts();
  return succeeded((!result.error && !result.redirect && result.data) || builtIn);
}
