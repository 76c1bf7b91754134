/*
 * Checks the package rules in isolation: ordering, best sellers, the type, duration and size
 * checks, pruning of the filter lists and narrowing of the catalogue. `entry` and `pkg` build the
 * records the rules read, and results are reduced to ids or names so that one comparison covers
 * both membership and order. Only the title test changes shared state, the language held by
 * `strings`.
 */
import { strings } from '../../localization/strings';
import {
  checkDurationFilter,
  checkSizeFilter,
  checkTypeFilter,
  extractBestsellerPackages,
  extractPackageOwnerFilters,
  getFilterTitleBasedOnLanguage,
  narrowPackages,
  orderPackagesBaseHighPriority,
} from './filterRules';
import type { CatalogPackage, PackageFilter, PackageFilterSet } from './types';

/**
 * The operator and operands are optional because a type check reads only the name. A duration or
 * size check on an entry without an operator is false, since `compare` falls through to its
 * default.
 */
const entry = (
  name: string,
  operator?: string,
  operand?: number,
  operand2?: number,
): PackageFilter => ({
  name,
  title_fa: `fa-${name}`,
  title_en: `en-${name}`,
  operator,
  operand,
  operand2,
});

/**
 * The default package lasts 24 hours and has a volume of 1024. `extra` is spread last, so even an
 * explicit `undefined` replaces a default.
 */
const pkg = (id: string, extra: Partial<CatalogPackage> = {}): CatalogPackage => ({
  id,
  types: [],
  new_duration_value: 1,
  new_duration_unit: 'd',
  detail: { internet_traffic: 1024 },
  high_priority: false,
  ...extra,
});

const ids = (list: CatalogPackage[]) => list.map((p) => p.id);

describe('ordering', () => {
  test.each([
    [
      'high ones first, each group in order',
      [
        ['A', false],
        ['B', true],
        ['C', false],
        ['D', true],
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      'nothing high keeps the order',
      [
        ['A', false],
        ['B', false],
      ],
      ['A', 'B'],
    ],
    [
      'only a real true counts',
      [
        ['A', false],
        ['B', 'true'],
        ['C', 1],
        ['D', true],
      ],
      ['D', 'A', 'B', 'C'],
    ],
    ['an empty list stays empty', [], []],
  ] as [string, [string, unknown][], string[]][])('%s', (_name, input, expected) => {
    // The cast lets 'true' and 1 through, which the rule must treat as not high because it
    // compares with `=== true`.
    const list = input.map(([id, high]) => pkg(id, { high_priority: high as boolean }));
    expect(ids(orderPackagesBaseHighPriority(list))).toEqual(expected);
  });

  // `setSortedPackages` relies on this throw: it catches it and marks the slice as failed.
  test('no list cannot be ordered', () => {
    expect(() => orderPackagesBaseHighPriority(undefined as unknown as CatalogPackage[])).toThrow();
  });
});

test('best sellers are the packages whose types hold "best-sellers", in order', () => {
  const list = [
    pkg('A', { types: ['internet', 'best-sellers'] }),
    pkg('B', { types: ['internet'] }),
    pkg('C', { types: ['best-sellers'] }),
    pkg('D', { types: undefined }),
  ];
  // D has no `types`; anything but an array fails the type check, so D drops out without an
  // exception.
  expect(ids(extractBestsellerPackages(list))).toEqual(['A', 'C']);
});

// 'all' is looked up here like any other name; its special meaning belongs to pruning and
// narrowing. The last row passes a plain string, which must be refused even though
// 'internet'.includes('internet') would be true.
test.each([
  [['internet', 'best-sellers'], 'internet', true],
  [['internet'], 'voice', false],
  [['internet'], 'all', false],
  [[], 'internet', false],
  [undefined, 'internet', false],
  ['internet', 'internet', false],
])('types %j contain %s: %s', (types, name, expected) => {
  expect(checkTypeFilter(types, name)).toBe(expected);
});

describe('duration', () => {
  // Validity is turned into hours first: 30 'd' is 30 × 24 = 720, the same as 1 'm', and the text
  // '7' becomes 7 × 24 = 168. Unit 'w' has no factor and counts as 0, so 2 'w' passes '= 0' but
  // not '> 0'. An undefined value becomes NaN, which fails every comparison, even '>= 0'.
  test.each([
    [1, 'm', entry('m', '=', 720), true],
    [1, 'm', entry('m', '<=', 720), true],
    [1, 'm', entry('m', '<', 720), false],
    [1, 'm', entry('m', '>=', 720), true],
    [1, 'm', entry('m', '>', 719), true],
    [30, 'd', entry('m', '=', 720), true],
    [3, 'h', entry('h', '<', 24), true],
    [24, 'h', entry('d', '=', 24), true],
    [1, 'y', entry('y', '=', 8760), true],
    [2, 'w', entry('w', '=', 0), true],
    [2, 'w', entry('w', '>', 0), false],
    [undefined, 'd', entry('any', '>=', 0), false],
    [1, 'd', entry('between', '<x<', 0, 100), false],
    [1, 'd', entry('odd', '!=', 5), false],
    ['7', 'd', entry('week', '=', 168), true],
  ])('%s %s against %j: %s', (value, unit, filter, expected) => {
    expect(checkDurationFilter(value, unit, filter)).toBe(expected);
  });
});

describe('size', () => {
  // Both bounds of '<x<' are exclusive, so 100 and 500 fail while 101 and 499 pass. A volume of 0
  // is a real one and passes '>= 0', but '' must be turned away before conversion, because
  // Number('') is also 0.
  test.each([
    [100, entry('b', '<x<', 100, 500), false],
    [500, entry('b', '<x<', 100, 500), false],
    [101, entry('b', '<x<', 100, 500), true],
    [499, entry('b', '<x<', 100, 500), true],
    [1024, entry('e', '=', 1024), true],
    [1024, entry('l', '<', 1024), false],
    [1024, entry('le', '<=', 1024), true],
    [10240, entry('g', '>=', 10240), true],
    [10240, entry('gt', '>', 10240), false],
    [0, entry('all', '>=', 0), true],
    [undefined, entry('all', '>=', 0), false],
    ['', entry('all', '>=', 0), false],
    [1024, entry('odd', '~', 1024), false],
  ])('%j against %j: %s', (traffic, filter, expected) => {
    expect(checkSizeFilter(traffic, filter)).toBe(expected);
  });
});

describe('pruning', () => {
  // Several entries are there to be dropped: no package below lasts 0 hours, has the type 'adsl',
  // or has a volume under 100 or from 10240 up, and '<x<' never matches a duration.
  const set: PackageFilterSet = {
    feature: [entry('all'), entry('internet'), entry('adsl'), entry('best-sellers')],
    duration: [
      entry('all', '>=', 0),
      entry('zero', '=', 0),
      entry('daily', '=', 24),
      entry('between', '<x<', 0, 1000),
      entry('monthly', '=', 720),
    ],
    size: [
      entry('all', '>=', 0),
      entry('small', '<', 100),
      entry('mid', '<x<', 100, 2048),
      entry('big', '>=', 10240),
    ],
    version: 3,
  };
  // A lasts 24 hours and B 30 × 24 = 720, which keeps 'daily' and 'monthly'. B has no volume, so
  // only A can keep a size entry.
  const catalogue = [
    pkg('A', {
      types: ['internet', 'best-sellers'],
      new_duration_value: 1,
      new_duration_unit: 'd',
      detail: { internet_traffic: 1024 },
    }),
    pkg('B', { types: ['voice'], new_duration_value: 30, new_duration_unit: 'd', detail: '' }),
  ];
  const names = (list: PackageFilter[]) => list.map((f) => f.name);

  test('each list keeps, in order, the entries some package passes; "all" of the types always', () => {
    const pruned = extractPackageOwnerFilters(catalogue, set)!;
    // No package lists 'all' among its types; that entry stays by its name alone.
    expect(names(pruned.feature)).toEqual(['all', 'internet', 'best-sellers']);
    expect(names(pruned.duration)).toEqual(['all', 'daily', 'monthly']);
    expect(names(pruned.size)).toEqual(['all', 'mid']);
    // Fields outside the three lists are carried over by the spread.
    expect(pruned.version).toBe(3);
  });

  test('an empty catalogue leaves the type entry "all" and empty duration and size lists', () => {
    const pruned = extractPackageOwnerFilters([], set)!;
    expect(names(pruned.feature)).toEqual(['all']);
    // In the duration and size lists 'all' has no exemption: it needs a package that satisfies '>=
    // 0', and an empty catalogue offers none.
    expect(pruned.duration).toEqual([]);
    expect(pruned.size).toEqual([]);
  });

  test.each([
    ['no catalogue', undefined, set],
    ['no set', catalogue, undefined],
  ])('with %s the set comes back as it came', (_name, packages, filters) => {
    // Identity is checked because the early return hands back the argument itself, which is
    // `undefined` in the second row.
    expect(extractPackageOwnerFilters(packages, filters)).toBe(filters);
  });

  test.each(['feature', 'duration', 'size'])('a set without its %s list is refused', (list) => {
    const partial = { ...set, [list]: undefined } as unknown as PackageFilterSet;
    expect(() => extractPackageOwnerFilters(catalogue, partial)).toThrow();
  });
});

describe('narrowing', () => {
  // In order, these last 24, 720, 720 and 8760 hours and have volumes of 1024, 300, none and 400.
  const catalogue = [
    pkg('day-1g', {
      types: ['internet', 'best-sellers'],
      new_duration_value: 1,
      new_duration_unit: 'd',
      detail: { internet_traffic: 1024 },
    }),
    pkg('month-300m', {
      types: ['internet'],
      new_duration_value: 1,
      new_duration_unit: 'm',
      detail: { internet_traffic: 300 },
    }),
    pkg('month-voice', {
      types: ['voice'],
      new_duration_value: 30,
      new_duration_unit: 'd',
      detail: '',
    }),
    pkg('year-400m', {
      types: ['internet', 'best-sellers'],
      new_duration_value: 1,
      new_duration_unit: 'y',
      detail: { internet_traffic: 400 },
    }),
  ];
  const all = entry('all', '>=', 0);
  // In the third row '>= 720' drops day-1g, and the size entry drops month-voice, which has no
  // volume. With size 'all' month-voice stays, because `narrows` skips the check for that name;
  // running '>= 0' on a missing volume would fail.
  test.each([
    [
      'every choice "all"',
      { type: entry('all'), duration: all, size: all },
      ['day-1g', 'month-300m', 'month-voice', 'year-400m'],
    ],
    [
      'a type alone',
      { type: entry('best-sellers'), duration: all, size: all },
      ['day-1g', 'year-400m'],
    ],
    [
      'a month or more and 100 to 500',
      {
        type: entry('all'),
        duration: entry('long', '>=', 720),
        size: entry('mid', '<x<', 100, 500),
      },
      ['month-300m', 'year-400m'],
    ],
    [
      'type and duration joined by AND',
      { type: entry('internet'), duration: entry('m', '=', 720), size: all },
      ['month-300m'],
    ],
    ['absent choices narrow nothing', { type: entry('voice') }, ['month-voice']],
    ['nothing passes', { type: entry('sms'), duration: all, size: all }, []],
  ])('%s', (_name, selection, expected) => {
    expect(ids(narrowPackages(catalogue, selection))).toEqual(expected);
  });
});

test.each([
  ['fa', 'fa-daily'],
  ['en', 'en-daily'],
] as const)('in %s the title is %s', (lang, title) => {
  // The title follows the language set at the time of the call, and that setting outlives the
  // test, hence the second call at the end.
  strings.setLanguage(lang);
  expect(getFilterTitleBasedOnLanguage(entry('daily'))).toBe(title);
  strings.setLanguage('fa');
});
