/*
 * Tables that pin down the three package rules at their edges. The credit rows rest on parseInt:
 * "99999.9" is read as 99999, which is below 100000 and so short, while undefined, an empty text
 * and "free" become NaN. A comparison with NaN is false, so those rows expect "not short".
 */
import { isCreditShort, offerTypeOf, personalOffer } from './packageRules';

test.each([
  ['below the price', 99999, 100000, true],
  ['equal to the price', 100000, 100000, false],
  ['above the price', 100001, 100000, false],
  ['decimal texts', '83000', '85000', true],
  ['a fraction is cut, not rounded', '99999.9', 100000, true],
  ['a negative credit', -500, 0, true],
  ['no profile loaded yet', undefined, 100000, false],
  ['an empty credit', '', 100000, false],
  ['a price that is no number', 100, 'free', false],
])('a credit %s: short %s', (_name, credit, price, short) => {
  expect(isCreditShort(credit, price)).toBe(short);
});

test.each([
  ['dod', 'DOD'],
  ['po', 'PO'],
  ['iv', 'Simple'],
  [null, 'Simple'],
  [undefined, 'Simple'],
])('combo type %s opens with the offer type %s', (combo, type) => {
  expect(offerTypeOf({ id: 1, combo_type: combo ?? undefined })).toBe(type);
});

test.each([
  [{ id: 0 }, false],
  [{ id: '0' }, false],
  [{ id: 9103 }, true],
  [null, false],
])('the personal offer %j is shown: %s', (po, shown) => {
  expect(personalOffer(po) !== undefined).toBe(shown);
});
