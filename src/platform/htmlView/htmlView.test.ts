/*
 * Covers the rules that decide where a page's link goes, and the head tags that `frameDocument`
 * puts into a framed page.
 */
import { frameDocument } from './frameDocument';
import { isOwnDocument, opensOutside } from './linkPolicy';

// Schemes are compared trimmed and in lower case, against a short list of allowed ones. A relative
// path has no scheme, so it is refused too.
test.each([
  ['https://example.com/a', true],
  ['HTTP://example.com', true],
  ['mailto:support@example.com', true],
  ['tel:*1%23', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<script>1</script>', false],
  ['/relative/page', false],
])('a link to %s opens outside: %s', (url, expected) => {
  expect(opensOutside(url)).toBe(expected);
});

// Both addresses lose their fragment before comparison, so `#faq` counts as a jump within the
// page.
test.each([
  ['https://api.example.com/', true],
  ['https://api.example.com/#faq', true],
  ['about:blank', true],
  ['https://api.example.com/other', false],
  ['https://evil.example.com/', false],
])('%s is the page itself: %s', (url, expected) => {
  expect(isOwnDocument(url, 'https://api.example.com/')).toBe(expected);
});

const BASE = '<base href="https://api.example.com/" target="_blank">';

// One case per branch: neither tag present, an existing head, and a root without a head, matched
// in any letter case.
test.each([
  ['<p>x</p>', `<head>${BASE}</head><p>x</p>`],
  ['<head><style>s</style></head><p>x</p>', `<head>${BASE}<style>s</style></head><p>x</p>`],
  [
    '<!DOCTYPE html><HTML lang="en"><body>x</body></HTML>',
    `<!DOCTYPE html><HTML lang="en"><head>${BASE}</head><body>x</body></HTML>`,
  ],
])('frameDocument(%j) puts the base first in the head', (html, expected) => {
  expect(frameDocument(html, 'https://api.example.com/', false)).toBe(expected);
});

test('the base address cannot break out of its attribute', () => {
  // The closing angle bracket stays as it is, since it cannot end a quoted attribute value.
  expect(frameDocument('', 'https://x/"><script>', false)).toContain(
    'href="https://x/&quot;>&lt;script>"',
  );
});
