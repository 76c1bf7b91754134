import { openLink } from '../../platform/linking';

export const STORE_PAGE = 'market://details?id=com.zvmapp';

export const UPDATE_METHOD_STORE = 0;
export const UPDATE_METHOD_DIRECT = 1;

/** The download address comes from the server: only an https: address is opened. */
export function isSafeDownloadLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(link);
}

function open(url: string): void {
  // When nothing can open it, nothing is shown.
  openLink(url).catch(() => undefined);
}

export function openUpdate(method: number, directDownloadLink: string | undefined): void {
  if (method === UPDATE_METHOD_STORE) {
    open(STORE_PAGE);
  } else if (method === UPDATE_METHOD_DIRECT && isSafeDownloadLink(directDownloadLink)) {
    open(directDownloadLink);
  }
}
