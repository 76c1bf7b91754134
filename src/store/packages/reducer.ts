import type { BareRoute } from '../../navigation/types';
import { remoteResource, sliceReducer } from '../remoteResource';
import * as T from './actionTypes';
import type { CatalogPackage, FailureRecord } from './types';

export type PackagesState = {
  /** High-priority packages first; an empty record before the first load, absent after a failed one. */
  packages?: CatalogPackage[] | Record<string, never>;
  /** The catalogue narrowed by the filter selection, in the same order. */
  sortedPackages?: CatalogPackage[];
  loading?: boolean;
  /** {screen: "PreLogin"} once the sign-in was lost during a load. */
  redirectTo?: { screen: BareRoute } | null;
  error?: FailureRecord;
};

export const packagesInitialState: PackagesState = { packages: {}, redirectTo: null };

// A load's outcome replaces the slice: after a failure neither list is left.
export const catalogueResource = remoteResource<PackagesState, 'PACKAGES'>({
  types: T.PACKAGES,
  loading: 'loading',
  onRequest: (state) => ({ ...state, redirectTo: null }),
  onSuccess: (_state, packages: CatalogPackage[]) => ({
    loading: false,
    packages,
    sortedPackages: packages,
  }),
  onFail: (_state, error: FailureRecord) => ({ loading: false, error }),
  onRedirect: (_state, redirectTo: { screen: BareRoute }) => ({ loading: false, redirectTo }),
});

export default sliceReducer<PackagesState>(packagesInitialState, {
  ...catalogueResource.cases,
  [T.SET_SORTED_PACKAGES]: (state, action) => ({ ...state, sortedPackages: action.payload }),
});
