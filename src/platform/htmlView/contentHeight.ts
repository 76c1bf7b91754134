// A view that follows its page's height needs a script inside the page. Only the view's own
// measuring script may run there: the page's own scripts stay blocked by a content policy
// placed before anything of the page, and the height is the only thing sent out.

const MESSAGE_KEY = 'htmlViewHeight';

/**
 * The measuring script: once the page is parsed, the body's content moves into one container
 * laid at the top, whose height is sent through `post` (a function of `h`) each time it changes.
 */
export function measuringScript(post: string): string {
  return `(function () {
  function start() {
    var body = document.body;
    if (!body) return;
    var box = document.createElement('div');
    box.style.cssText = 'position:absolute;top:0;left:0;right:0;margin:0;padding:0;';
    while (body.firstChild) box.appendChild(body.firstChild);
    body.appendChild(box);
    var last = -1;
    function report() {
      var h = Math.ceil(box.getBoundingClientRect().height);
      if (h === last) return;
      last = h;
      (${post})(h);
    }
    if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(box);
    window.addEventListener('load', report);
    report();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;
}

/** A message of the measuring script: `{ htmlViewHeight: h }`. */
export function heightMessage(h: string): string {
  return `{ ${MESSAGE_KEY}: ${h} }`;
}

/** The height a message reports, or undefined when it is not such a message. */
export function readHeightMessage(data: unknown): number | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const height = (value as Record<string, unknown>)[MESSAGE_KEY];
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page behind a head that starts with the content policy (scripts: only the one carrying
 * `nonce`, or none at all) and, when given, the measuring script. The policy comes first in the
 * document, so whatever the page holds, its own head and scripts included, is parsed under it.
 */
export function scriptLockedDocument(
  html: string,
  lock: { nonce?: string; script?: string },
): string {
  const scripts = lock.nonce ? `'nonce-${escapeAttribute(lock.nonce)}'` : "'none'";
  const policy = `script-src ${scripts}; object-src 'none'`;
  const own =
    lock.nonce && lock.script
      ? `<script nonce="${escapeAttribute(lock.nonce)}">${lock.script}</script>`
      : '';
  return (
    `<!DOCTYPE html><html><head>` +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">${own}` +
    html
  );
}
