const WEB_PAGE = /^https?:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** A link from the server (a banner, a push message) opens only when it is a web page. */
export function isWebPageLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_PAGE.test(url) && !CONTROL.test(url);
}
