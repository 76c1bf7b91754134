import type { PackageFilter } from '../../services/api/packages';

// The reply types belong to the request layer, which checks them.
export type {
  CatalogPackage,
  PackageFilter,
  PackageFilterSet,
  PackageLine,
} from '../../services/api/packages';
/** The chosen entry of each list; a list left empty by pruning leaves its member absent. */
export type FilterSelection = {
  duration?: PackageFilter;
  size?: PackageFilter;
  type?: PackageFilter;
};

export type FilterName = keyof FilterSelection;

/** `messageModalVisible`: true for a failure the server reported, false for an exception. */
export type { FailureRecord } from '../remoteResource';
