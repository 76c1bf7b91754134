import { strings } from '../../localization/strings';
import type { CatalogPackage, PackageFilter, PackageFilterSet } from './types';

/** High-priority packages first, each group in the order received; nothing else is sorted. */
export function orderPackagesBaseHighPriority(packages: CatalogPackage[]): CatalogPackage[] {
  const first = packages.filter((p) => p?.high_priority === true);
  const rest = packages.filter((p) => p?.high_priority !== true);
  return [...first, ...rest];
}

export const BEST_SELLERS = 'best-sellers';

export function extractBestsellerPackages(packages: CatalogPackage[]): CatalogPackage[] {
  return packages.filter((p) => checkTypeFilter(p?.types, BEST_SELLERS));
}

export function checkTypeFilter(types: unknown, name: string): boolean {
  return Array.isArray(types) && types.includes(name);
}

const HOURS_PER_UNIT: Record<string, number> = { h: 1, d: 24, m: 720, y: 8760 };

function compare(value: number, operator: string | undefined, operand: number): boolean {
  switch (operator) {
    case '=':
      return value === operand;
    case '<':
      return value < operand;
    case '>':
      return value > operand;
    case '<=':
      return value <= operand;
    case '>=':
      return value >= operand;
    default:
      return false;
  }
}

/** The validity in hours, compared by the entry's operator; "<x<" never matches a duration. */
export function checkDurationFilter(value: unknown, unit: unknown, filter: PackageFilter): boolean {
  const factor = typeof unit === 'string' ? (HOURS_PER_UNIT[unit] ?? 0) : 0;
  return compare(Number(value) * factor, filter.operator, Number(filter.operand));
}

/** The data volume against the entry; "<x<" is strictly between `operand` and `operand2`. */
export function checkSizeFilter(traffic: unknown, filter: PackageFilter): boolean {
  if (traffic === undefined || traffic === null || traffic === '') return false;
  const volume = Number(traffic);
  if (filter.operator === '<x<') {
    return Number(filter.operand) < volume && volume < Number(filter.operand2);
  }
  return compare(volume, filter.operator, Number(filter.operand));
}

/** The package's data volume; packages without one (detail "") have none. */
export function trafficOf(pkg: CatalogPackage): unknown {
  const detail = pkg?.detail;
  return detail && typeof detail === 'object' ? detail.internet_traffic : undefined;
}

export function passesDuration(pkg: CatalogPackage, filter: PackageFilter): boolean {
  return checkDurationFilter(pkg?.new_duration_value, pkg?.new_duration_unit, filter);
}

export function passesSize(pkg: CatalogPackage, filter: PackageFilter): boolean {
  return checkSizeFilter(trafficOf(pkg), filter);
}

const LISTS = ['feature', 'duration', 'size'] as const;

/**
 * Keeps the entries that some package of the catalogue passes ("all" of the type list always).
 * Without a catalogue or a set, the set comes back as it came; a set lacking a list throws.
 */
export function extractPackageOwnerFilters(
  packages: CatalogPackage[] | null | undefined,
  filters: PackageFilterSet | null | undefined,
): PackageFilterSet | null | undefined {
  if (!Array.isArray(packages) || !filters) return filters;
  for (const list of LISTS) {
    if (!Array.isArray(filters[list])) throw new Error(`the filter list "${list}" is missing`);
  }
  return {
    ...filters,
    feature: filters.feature.filter(
      (f) => f?.name === 'all' || packages.some((p) => checkTypeFilter(p?.types, f?.name)),
    ),
    duration: filters.duration.filter((f) => packages.some((p) => passesDuration(p, f))),
    size: filters.size.filter((f) => packages.some((p) => passesSize(p, f))),
  };
}

export function getFilterTitleBasedOnLanguage(filter: PackageFilter): string | undefined {
  return strings.getLanguage() === 'fa' ? filter.title_fa : filter.title_en;
}

/** Whether an entry narrows at all: an absent selection or "all" does not. */
function narrows(filter: PackageFilter | undefined): filter is PackageFilter {
  return !!filter && filter.name !== 'all';
}

/**
 * The whole catalogue narrowed by the selected entries, joined by AND, in catalogue order.
 * Always starts from the whole catalogue, never from an earlier narrowed list.
 */
export function narrowPackages(
  packages: CatalogPackage[],
  selection: { type?: PackageFilter; duration?: PackageFilter; size?: PackageFilter },
): CatalogPackage[] {
  const { type, duration, size } = selection;
  return packages.filter(
    (p) =>
      (!narrows(type) || checkTypeFilter(p?.types, type.name)) &&
      (!narrows(duration) || passesDuration(p, duration)) &&
      (!narrows(size) || passesSize(p, size)),
  );
}
