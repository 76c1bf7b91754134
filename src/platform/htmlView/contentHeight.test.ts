/*
 * Pins down both ends of height measuring: which messages count as a height report, and what must
 * stand ahead of the page in a script-locked document.
 */
import { readHeightMessage, scriptLockedDocument } from './contentHeight';

// The iframe posts plain objects and the native view JSON strings, so both forms must be read.
// Zero is a valid height.
test.each([
  [{ htmlViewHeight: 840 }, 840],
  ['{"htmlViewHeight":12}', 12],
  [{ htmlViewHeight: 0 }, 0],
  [{ htmlViewHeight: -5 }, undefined],
  [{ htmlViewHeight: Infinity }, undefined],
  [{ htmlViewHeight: '840' }, undefined],
  ['not json', undefined],
  [null, undefined],
  [{ other: 1 }, undefined],
])('the message %j reports %p', (data, height) => {
  expect(readHeightMessage(data)).toBe(height);
});

const PAGES = [
  '<p>x</p><script>alert(1)</script>',
  '<script>alert(1)</script><head><title>t</title></head>',
  '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="script-src *"></head></html>',
];

test.each(PAGES)('the policy leads the document, ahead of anything in %j', (page) => {
  const doc = scriptLockedDocument(page, { nonce: 'n1', script: 'measure()' });
  expect(
    doc.startsWith(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" ' +
        `content="script-src 'nonce-n1'; object-src 'none'"><script nonce="n1">measure()</script>`,
    ),
  ).toBe(true);
  // The page follows unchanged, even with a policy of its own: browsers enforce every policy, so
  // `script-src *` cannot loosen the first one.
  expect(doc.endsWith(page)).toBe(true);
});

test('without a nonce no script may run at all', () => {
  expect(scriptLockedDocument('<p>x</p>', {})).toContain(
    `content="script-src 'none'; object-src 'none'"`,
  );
  expect(scriptLockedDocument('<p>x</p>', {})).not.toContain('<script');
});
