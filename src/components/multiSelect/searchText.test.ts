/*
 * Checks that the search matches names across letter forms, joiners, case and digit sets, by
 * comparing the ids that the filter returns.
 */
import { filterByName, searchKey } from './searchText';

/**
 * The first name is spelt with the Arabic yeh, the second with Persian letters, so queries can
 * cross in both directions.
 */
const items = [
  { id: 12, name: 'خر\u064Aد' },
  { id: 5, name: 'رایانه و الکترونیک' },
  { id: 0, name: 'Animals' },
];

test.each([
  ['Persian yeh finds the Arabic one', 'خرید', [12]],
  ['Arabic kaf finds the Persian one', 'الك', [5]],
  ['a zero-width non-joiner is ignored', 'رایا\u200Cنه', [5]],
  ['case does not matter', 'ANIM', [0]],
  ['blanks around the query are ignored', '  ', [12, 5, 0]],
  ['nothing matches', 'ورزش', []],
])('%s', (_name, query, ids) => {
  expect(filterByName(items, query).map((i) => i.id)).toEqual(ids);
});

test('digits of every set compare alike', () => {
  expect(searchKey('۱۲')).toBe(searchKey('١٢'));
  expect(searchKey('۱۲')).toBe('12');
});
