function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const HIDDEN_SCROLL_BAR =
  '<style>html{scrollbar-width:none}html::-webkit-scrollbar{display:none}</style>';

/**
 * The page as a frame shows it: relative addresses resolve against `baseUrl` and every link
 * opens in a new window, outside the app. The tags go first in the head so they govern it.
 */
export function frameDocument(html: string, baseUrl: string, hideScrollBar: boolean): string {
  const tags =
    `<base href="${escapeAttribute(baseUrl)}" target="_blank">` +
    (hideScrollBar ? HIDDEN_SCROLL_BAR : '');
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, tags);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${tags}</head>`);
  return `<head>${tags}</head>${html}`;
}

function insertAt(text: string, at: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at);
}
