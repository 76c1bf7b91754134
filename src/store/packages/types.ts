/** A feature or gift line of a package, in both languages. */
export type PackageLine = { name_fa?: string; name_en?: string; [member: string]: unknown };

/** One package on sale, as "/get_packages_v2/" and the daily offers send it. */
export type CatalogPackage = {
  id?: number | string;
  offer_id?: number | string | null;
  gift_id?: number | string | null;
  type?: string;
  types?: string[];
  new_duration_value?: number | string;
  /** "h", "d", "m" or "y". */
  new_duration_unit?: string;
  duration_title?: { duration_title_fa?: string; duration_title_en?: string } | null;
  /** Servers send "" when a package has no data volume. */
  detail?: { internet_traffic?: number | string } | string | null;
  high_priority?: boolean;
  /** Whole Rial. */
  price?: number | string;
  title_fa?: string;
  title_en?: string;
  features?: PackageLine[];
  gifts?: PackageLine[];
  have_plus_gift?: boolean;
  ussd?: string;
  /** "dod" and "po" on the daily offers; a content code ("i", "v", "iv", "isv", ...) otherwise. */
  combo_type?: string | null;
  [member: string]: unknown;
};

/** One entry of a filter list. */
export type PackageFilter = {
  /** "all" narrows nothing; a type entry's name is matched against a package's `types`. */
  name: string;
  title_fa?: string;
  title_en?: string;
  title_ar?: string;
  /** "=", "<", ">", "<=", ">=", and for sizes also "<x<". */
  operator?: string;
  /** Hours (duration) or the unit of `internet_traffic` (size). */
  operand?: number | string;
  /** The upper bound of "<x<". */
  operand2?: number | string;
  [member: string]: unknown;
};

/** The "/package/filters/" body; members besides the three lists pass through. */
export type PackageFilterSet = {
  feature: PackageFilter[];
  duration: PackageFilter[];
  size: PackageFilter[];
  [member: string]: unknown;
};

/** The chosen entry of each list; a list left empty by pruning leaves its member absent. */
export type FilterSelection = {
  duration?: PackageFilter;
  size?: PackageFilter;
  type?: PackageFilter;
};

export type FilterName = keyof FilterSelection;

/** `messageModalVisible`: true for a failure the server reported, false for an exception. */
export type { FailureRecord } from '../remoteResource';
