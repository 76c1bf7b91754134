/*
 * Checks how dial links are encoded, which texts are refused and which scheme each system gets.
 * The last group spies on `Linking.openURL` to see what `dialUssdWith` really opens.
 */
import { Linking } from 'react-native';

import { USSDCall, dialSchemeFor } from './callableUri';
import { dialUssdWith } from './dial';

test.each([
  ['tel:*1*1#', 'tel:*1*1%23'],
  ['telprompt:*789*4#', 'telprompt:*789*4%23'],
  ['tel:*#06#', 'tel:*%2306%23'],
  ['tel:12345', 'tel:12345'],
])('%s becomes the dial link %s', async (uri, link) => {
  await expect(USSDCall.ussdToCallableUri(uri)).resolves.toBe(link);
});

// Covers an empty code, trailing text or white space, a "#" already encoded, Persian digits, and a
// wrong or absent scheme. The "\n" row holds because "$" without the m flag matches only at the
// very end.
test.each([
  'tel:',
  'tel:*1*1#;ext=2',
  'tel:*1*1# ',
  'tel:*1*1#\n',
  'tel:*1*%23',
  'tel:*۱*۱#',
  'sms:*1*1#',
  'https://example.com/#',
  '*1*1#',
])('%s is refused', async (uri) => {
  await expect(USSDCall.ussdToCallableUri(uri)).rejects.toThrow();
});

test.each([
  ['android', 'tel:'],
  ['web', 'tel:'],
  ['ios', 'telprompt:'],
])('on %s codes are dialled with %s', (os, scheme) => {
  expect(dialSchemeFor(os)).toBe(scheme);
});

describe('dialUssdWith', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the recorded calls too, which the `not.toHaveBeenCalled` check depends on.
  afterEach(() => openURL.mockReset());

  test('opens the encoded link', async () => {
    openURL.mockResolvedValue(true);
    await expect(dialUssdWith('tel:', '*1*2#')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:*1*2%23');
  });

  test('never opens a code that is not a USSD code', async () => {
    await expect(dialUssdWith('tel:', '*1#&x=javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused link resolves false', async () => {
    openURL.mockRejectedValue(new Error('no dialer'));
    await expect(dialUssdWith('telprompt:', '*789#')).resolves.toBe(false);
  });
});
