import { formBody } from '../../services/api/form';
import {
  buildUpdate,
  checkProfileForm,
  copyRegisteredAddress,
  parseInterests,
  toSubscriberInfo,
  withShipping,
} from './profileForm';
import type { SubscriberInfo } from './profileForm';

/**
 * Built through toSubscriberInfo, so the interests text "[1, 5, 12]" is already the list [1, 5,
 * 12] here. The registered and the delivery address differ in each part, which lets the swap test
 * notice a part that was not copied.
 */
const base: SubscriberInfo = toSubscriberInfo({
  name: 'سارا محمدی',
  national_code: '0012345678',
  email: 'sara.demo@example.com',
  phone: '02188776655',
  interests: '[1, 5, 12]',
  state: 'تهران',
  city: 'تهران',
  postal_code: '1434567890',
  address: 'خیابان ولیعصر',
  number: '12',
  additional_info: { street2: 'کوچه نیلوفر' },
  shipping_address: {
    state: 'اصفهان',
    city: 'اصفهان',
    postal_code: '8134567890',
    street: 'خیابان چهارباغ',
    number: null,
    additional_info: { street2: 'کوچه گلستان' },
  },
});

/**
 * Merges one level deep: the other delivery members stay, but a given additional_info replaces the
 * whole nested object.
 */
const ship = (change: Partial<SubscriberInfo['shipping_address']>): SubscriberInfo => ({
  ...base,
  shipping_address: { ...base.shipping_address, ...change },
});

describe('the profile form checks', () => {
  test.each<[string, SubscriberInfo, ReturnType<typeof checkProfileForm>]>([
    ['a complete form', base, 'ok'],
    ['an address with a sub-domain', { ...base, email: 'a.b@mail.example.co' }, 'ok'],
    ['an address in square-bracket digits', { ...base, email: 'x@[10.0.0.1]' }, 'ok'],
    ['no e-mail ever given', { ...base, email: null }, 'invalidEmail'],
    ['an empty e-mail', { ...base, email: '' }, 'invalidEmail'],
    ['an e-mail without "@"', { ...base, email: 'sara.example.com' }, 'invalidEmail'],
    ['an e-mail with a one-letter top level', { ...base, email: 'sara@example.c' }, 'invalidEmail'],
    ['an e-mail with two dots together', { ...base, email: 'sara..m@example.com' }, 'invalidEmail'],
    ['an e-mail with a blank', { ...base, email: 'sara m@example.com' }, 'invalidEmail'],
    // The e-mail test comes first, whatever else is missing.
    ['a bad e-mail and no phone', { ...base, email: 'bad', phone: '' }, 'invalidEmail'],
    ['a cleared contact phone', { ...base, phone: '' }, 'incomplete'],
    ['a cleared delivery postal code', ship({ postal_code: '' }), 'incomplete'],
    ['a cleared delivery street', ship({ street: '' }), 'incomplete'],
    // Only the empty text stops the save; what the record never held goes as held.
    ['a contact phone that is null', { ...base, phone: null }, 'ok'],
    ['no contact phone in the record', { ...base, phone: undefined }, 'ok'],
    ['a delivery postal code that is null', ship({ postal_code: null }), 'ok'],
    ['no delivery street in the record', ship({ street: undefined }), 'ok'],
    ['a cleared delivery alley', ship({ additional_info: { street2: '' } }), 'ok'],
    ['a delivery number that is null', ship({ number: null }), 'ok'],
  ])('%s', (_name, info, expected) => {
    expect(checkProfileForm(info)).toBe(expected);
  });
});

test('the update goes as form fields, the delivery address in bracketed keys', () => {
  // The ids are deliberately out of numeric order; the expected "[12,3]" shows that they are sent
  // in the order held, without sorting.
  const body = formBody(buildUpdate({ ...base, interests: [12, 3] }, '10001'));
  // Parsing undoes the percent-encoding, and spreading gives the pairs in body order, so the
  // comparison below also fixes the order of the fields and would reveal a repeated key.
  const fields = [...new URLSearchParams(body)];
  expect(fields).toEqual([
    ['emailAddress', 'sara.demo@example.com'],
    ['contactPhone', '02188776655'],
    ['interests', '[12,3]'],
    ['shippingAddress[state]', 'اصفهان'],
    ['shippingAddress[city]', 'اصفهان'],
    ['shippingAddress[postalCode]', '8134567890'],
    ['shippingAddress[street]', 'خیابان چهارباغ'],
    ['shippingAddress[additionalInfo]', '{"street2":"کوچه گلستان"}'],
    ['shippingAddress[additionalInfoType]', 'CountrySpecialIrZavril'],
    ['shippingAddress[number]', ''],
    ['idSubscriber', '10001'],
    ['subscriberType', '0'],
  ]);
  // Looks at the raw body, because the parsed pairs would be the same whether or not the brackets
  // had been percent-encoded.
  expect(body).toContain('shippingAddress%5BpostalCode%5D=8134567890');
});

test('null values go as empty values, not as a refusal', () => {
  // The two nulls sit at different depths: the postal code inside the delivery address, the phone
  // on the record itself.
  const info = { ...ship({ postal_code: null }), phone: null };
  expect(checkProfileForm(info)).toBe('ok');
  const fields = new URLSearchParams(formBody(buildUpdate(info, '10001')));
  // URLSearchParams.get returns null for a key that is not there, so an empty text proves that the
  // field was sent with an empty value.
  expect(fields.get('contactPhone')).toBe('');
  expect(fields.get('shippingAddress[postalCode]')).toBe('');
});

test('members the record lacks are left out of the update', () => {
  // Rest destructuring removes the member altogether, unlike setting it to null, which would send
  // an empty value.
  const { phone: _phone, ...noPhone } = base;
  const { postal_code: _code, ...noCode } = base.shipping_address;
  const body = formBody(buildUpdate({ ...noPhone, shipping_address: noCode }, '10001'));
  const keys = [...new URLSearchParams(body).keys()];
  expect(keys).not.toContain('contactPhone');
  expect(keys).not.toContain('shippingAddress[postalCode]');
  // Guards against a pass by accident: an empty body would satisfy both absences above.
  expect(keys).toContain('emailAddress');
});

test.each<[string, unknown, number[]]>([
  ['a JSON list of numbers', '[1, 5, 12]', [1, 5, 12]],
  ['a JSON list of texts', '["3","14"]', [3, 14]],
  ['null', null, []],
  ['an empty text', '', []],
  ['no list', '{"a":1}', []],
  ['garbage', 'not json', []],
  ['a list with a non-number', '[2,"x",7]', [2, 7]],
])('stored interests as %s', (_name, stored, ids) => {
  // Input that is no list makes parseInterests write to the console; the mock keeps that out of
  // the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Null becomes the text "null", which parses but is no list, while the empty text fails to
  // parse; both end as []. In [2,"x",7] the "x" turns into NaN and is filtered out, leaving [2,
  // 7].
  expect(parseInterests(stored)).toEqual(ids);
  log.mockRestore();
});

test('the swap copies the registered address, province and city included', () => {
  const copied = copyRegisteredAddress(base).shipping_address;
  // Province and city must change from اصفهان to تهران, and the number from null to "12"; the
  // registered address member arrives under the name street.
  expect(copied).toEqual({
    state: 'تهران',
    city: 'تهران',
    postal_code: '1434567890',
    street: 'خیابان ولیعصر',
    number: '12',
    additional_info: { street2: 'کوچه نیلوفر' },
  });
  // The registered record is not shared with the copy.
  expect(copied.additional_info).not.toBe(base.additional_info);
});

test.each<[string, SubscriberInfo, string]>([
  [
    'untouched, with more members and an alley that is no text',
    ship({ additional_info: { street2: 12, floor: { n: 3 } } }),
    '{"street2":12,"floor":{"n":3}}',
  ],
  ['untouched, not a record', ship({ additional_info: 'x' }), '"x"'],
  [
    'swapped for the registered one',
    copyRegisteredAddress({ ...base, additional_info: { street2: null, unit: 4 } }),
    '{"street2":null,"unit":4}',
  ],
  [
    'with the alley typed',
    withShipping(ship({ additional_info: { street2: 12, floor: 3 } }), 'additional_info', {
      street2: 'کوچه بهار',
    }),
    '{"street2":"کوچه بهار"}',
  ],
])('the delivery additional_info %s goes back as held', (_case, info, sent) => {
  expect(buildUpdate(info, '10001').shippingAddress.additionalInfo).toBe(sent);
});
