/*
 * Checks that paths and full addresses on the API's own origin give a picture address, and that
 * the rest give null.
 */
import { captchaImageAddress } from './captchaImageAddress';

const BASE = 'https://api.example.com';

// An address starting with // takes only the scheme from the base, so its host can differ.
test.each([
  ['/two-digits-captcha/image/ab.png', 'https://api.example.com/two-digits-captcha/image/ab.png'],
  ['image/ab.png', 'https://api.example.com/image/ab.png'],
  ['https://api.example.com/x.png', 'https://api.example.com/x.png'],
  ['https://evil.example.net/x.png', null],
  ['//evil.example.net/x.png', null],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
])('%p gives %p', (imageUrl, expected) => {
  expect(captchaImageAddress(imageUrl, BASE)).toBe(expected);
});
