/*
 * Pins the text helpers with tables of input and result: digit conversion both ways, grouping by
 * thousands and the shape of an email address.
 */
import {
  changeNumbersToEnglish,
  changeNumbersToPersian,
  checkEmail,
  formatNumber,
} from './appUtils';

describe('digit conversions', () => {
  test.each([
    ['۰۹۱۲ ١٢٣ abc-45', '0912 123 abc-45'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    [912, '912'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('to English: %p gives %p', (input, expected) => {
    expect(changeNumbersToEnglish(input)).toBe(expected);
  });

  // Only ASCII digits are converted, so in the mixed case 34 changes and the Arabic-Indic digits
  // stay.
  test.each([
    ['0912 abc', '۰۹۱۲ abc'],
    [0, '۰'],
    ['١٢ 34', '١٢ ۳۴'],
    ['', ''],
    [null, undefined],
  ])('to Persian: %p gives %p', (input, expected) => {
    expect(changeNumbersToPersian(input)).toBe(expected);
  });
});

// Each digit run is grouped on its own, fractions too: 56789 after the point becomes 56,789.
test.each([
  [10000, '10,000'],
  [2000000, '2,000,000'],
  ['999', '999'],
  [-1234567, '-1,234,567'],
  ['1234.56789', '1,234.56,789'],
  ['12345 and 678901', '12,345 and 678,901'],
  ['۱۲۳۴۵۶', '۱۲۳۴۵۶'],
  [null, undefined],
])('formatNumber(%p) is %p', (input, expected) => {
  expect(formatNumber(input)).toBe(expected);
});

test.each([
  ['user@example.com', true],
  ['first.last@mail.example.ir', true],
  ['USER@EXAMPLE.COM', true],
  ['"john doe"@example.com', true],
  ['user@[192.168.1.300]', true],
  ['رضا@example.com', true],
  ['a..b@example.com', false],
  ['.a@example.com', false],
  ['a.@example.com', false],
  ['user@example.c', false],
  ['user@example.c0m', false],
  ['user@192.168.1.1', false],
  ['user@مثال.com', false],
  ['user example@x.com', false],
  ['', false],
  [null, false],
])('checkEmail(%p) is %p', (input, expected) => {
  expect(checkEmail(input)).toBe(expected);
});
