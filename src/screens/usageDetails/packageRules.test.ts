/*
 * Checks the card rules with tables of cases: which package a card takes from a new profile, how
 * the remaining share becomes a figure and a ring fill, which status text is chosen, and when the
 * records button shows. Two small builders make the packages and profiles, so a row states just
 * what matters to its case. Many rows differ only in value type, such as 0 against '0', because
 * the rules treat the two differently.
 */
import type { PackageInstance, SubscriptionProfile } from '../../store/subscriber/types';
import {
  findCardPackage,
  ringFigure,
  ringFill,
  showsRecordsButton,
  statusKey,
} from './packageRules';

/**
 * `isRenewable` serves as a marker: `current` leaves it false and the expected package has it
 * true, so returning `current` itself would fail the row. The cast on `id` lets a row build a
 * package without one.
 */
const pack = (name: string, id: number | undefined, isRenewable = false): PackageInstance => ({
  name,
  packageInstanceID: id as number,
  isRenewable,
  remained_percentage: 10,
  remained: 1,
  expire: '',
  is_unlimited: false,
  status: 0,
});

/**
 * Fills the same group that the test below searches.
 */
const profileOf = (...child: PackageInstance[]): SubscriptionProfile => ({
  voice_packages: { child },
});

// Rows expecting undefined are those where the card keeps its package. Traced: `current` is A with
// id 1 and the profile holds A with 9 and B with 3; no id matches, one package is named A, so A
// with 9 is taken.
test.each([
  {
    case: 'the same instance, among two of one name',
    profile: profileOf(pack('A', 1, false), pack('A', 2, true)),
    current: pack('A', 2),
    expected: pack('A', 2, true),
  },
  {
    case: 'a renamed instance, by its id',
    profile: profileOf(pack('A2', 1, true)),
    current: pack('A', 1),
    expected: pack('A2', 1, true),
  },
  {
    case: 'a new instance id, by the one package of that name',
    profile: profileOf(pack('A', 9, true), pack('B', 3)),
    current: pack('A', 1),
    expected: pack('A', 9, true),
  },
  {
    case: 'a new instance id among two of that name: kept as it was',
    profile: profileOf(pack('A', 8), pack('A', 9)),
    current: pack('A', 1),
    expected: undefined,
  },
  {
    case: 'no id at all, one of that name',
    profile: profileOf(pack('A', undefined, true)),
    current: pack('A', undefined),
    expected: pack('A', undefined, true),
  },
  {
    case: 'no id at all, two of that name: kept',
    profile: profileOf(pack('A', undefined), pack('A', undefined)),
    current: pack('A', undefined),
    expected: undefined,
  },
  {
    case: 'ids sent as text and as a number are the same instance',
    profile: profileOf({ ...pack('A', undefined, true), packageInstanceID: '5' }),
    current: pack('A', 5),
    expected: { ...pack('A', undefined, true), packageInstanceID: '5' },
  },
  { case: 'no such group', profile: {}, current: pack('A', 1), expected: undefined },
  { case: 'no profile yet', profile: undefined, current: pack('A', 1), expected: undefined },
])('the card finds $case', ({ profile, current, expected }) => {
  // Compares by value, since the expected packages are built separately from those in the profile.
  expect(findCardPackage(profile, 'voice_packages', current)).toEqual(expected);
});

// '55.5' becomes the number 55.5 and is cut to 55; 'n/a' and undefined become NaN and fall back to
// 0. Only the fill is limited to 100, so 120 stays 120 as a figure.
test.each([
  [37.9, 37, 37],
  [100, 100, 100],
  [0, 0, 0],
  [120, 120, 100],
  ['55.5', 55, 55],
  [undefined, 0, 0],
  ['n/a', 0, 0],
])('remained_percentage %p shows %p and fills %p', (remained, figure, fill) => {
  // The fill is computed from the figure, as the card does, not from the raw share.
  expect(ringFigure(remained)).toBe(figure);
  expect(ringFill(ringFigure(remained))).toBe(fill);
});

// Only the number tells: a count or a status sent as text is some other value.
test.each<[string, Pick<PackageInstance, 'is_unlimited' | 'status'>, string]>([
  ['the number 0', { is_unlimited: false, status: 0 }, 'active'],
  ['the text "0"', { is_unlimited: false, status: '0' }, 'non_active'],
  ['1', { is_unlimited: false, status: 1 }, 'non_active'],
  ['0 on an unlimited package', { is_unlimited: true, status: 0 }, 'consuming'],
])('a card whose status is %s reads %s', (_case, item, key) => {
  // The unlimited row has status 0 as well, which fixes the order of the checks: unlimited wins
  // over active.
  expect(statusKey(item)).toBe(key);
});

// Undefined is the count after a failed load, and it must leave the button visible; only the
// number 0 hides it.
test.each<[unknown, boolean]>([
  [0, false],
  ['0', true],
  [3, true],
  [undefined, true],
])('a page count of %p shows the records button: %p', (count, shows) => {
  expect(showsRecordsButton(count)).toBe(shows);
});
