const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Links of a page that may be handed to the system; others are dropped. */
export function opensOutside(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1].toLowerCase();
  return scheme !== undefined && OUTSIDE_SCHEMES.includes(scheme);
}

function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** The page's own load (or a jump within it), as opposed to a move to another page. */
export function isOwnDocument(url: string, baseUrl: string): boolean {
  if (url === 'about:blank' || url.startsWith('data:')) return true;
  return withoutFragment(url) === withoutFragment(baseUrl);
}
