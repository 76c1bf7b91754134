/*
 * Checks which unread counts light the bell, over numbers, decimal text and values that are no
 * count.
 */
import { isBellLit } from './unseenCount';

// '0x10' tests the decimal pattern: Number alone would read it as 16 and light the bell.
test.each([
  [3, true],
  ['3', true],
  [' 12 ', true],
  [0, false],
  ['0', false],
  ['', false],
  ['abc', false],
  ['3abc', false],
  ['0x10', false],
  [-1, false],
  [NaN, false],
  [undefined, false],
  [null, false],
])('a count of %p lights the bell: %p', (count, lit) => {
  expect(isBellLit(count)).toBe(lit);
});
