/*
 * Checks the two pure steps behind the Mobile Connect layout: reading an entry's order from the
 * server's list, and turning two orders into a place. Neither needs rendering, so the malformed
 * inputs are plain table rows.
 */
import { mobileConnectPlace } from './Authentication';
import { getElementOrder } from './getElementOrder';

/**
 * is_active is unknown so that rows can try "true" and 1, which do not count as active.
 */
const mc = (is_active: unknown, order: number) => ({
  element_name: 'mobileConnectButton',
  is_active,
  order,
});
const login = (is_active: unknown, order: number) => ({
  element_name: 'loginButton',
  is_active,
  order,
});

// With two active entries the first wins: 7 is skipped as inactive, 4 is returned and 9 is not
// reached.
test.each([
  ['a missing list', undefined, undefined],
  ['a null list', null, undefined],
  ['an empty list', [], undefined],
  ['an active entry', [login(true, 0), mc(true, 3)], 3],
  ['an inactive entry', [mc(false, 1)], undefined],
  ['"true" as text', [mc('true', 1)], undefined],
  ['1 as a number', [mc(1, 1)], undefined],
  ['the first active of two', [mc(false, 7), mc(true, 4), mc(true, 9)], 4],
  ['a record in place of the list', { 0: mc(true, 3) }, undefined],
  ['a text in place of the list', 'mobileConnectButton', undefined],
  ['null entries passed over', [null, login(true, 0), null, mc(true, 2)], 2],
  ['entries that are not records', [7, 'x', mc(true, 5)], 5],
])('Mobile Connect order with %s', (_, list, expected) => {
  expect(getElementOrder(list as never, 'mobileConnectButton')).toBe(expected);
});

// The place is 1 for above, 2 for below and null for not shown. The texts '0' and '1' give null,
// although comparing them would have given 2.
test.each([
  ['fallback layout: below the login', 0, 1, 2],
  ['Mobile Connect first: above', 1, 0, 1],
  ['equal orders: not shown', 1, 1, null],
  ['login entry inactive: not shown', undefined, 1, null],
  ['Mobile Connect inactive: not shown', 0, undefined, null],
  ['an order given as null: not shown', 1, null, null],
  ['orders given as text: not shown', '0', '1', null],
])('%s', (_, loginOrder, mobileConnectOrder, place) => {
  expect(mobileConnectPlace(loginOrder as never, mobileConnectOrder as never)).toBe(place);
});
