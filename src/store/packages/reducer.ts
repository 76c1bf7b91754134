import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import type { CatalogPackage, FailureRecord } from './types';

export type PackagesState = {
  /** High-priority packages first; an empty record before the first load, absent after a failed one. */
  packages?: CatalogPackage[] | Record<string, never>;
  /** The catalogue narrowed by the filter selection, in the same order. */
  sortedPackages?: CatalogPackage[];
  loading?: boolean;
  /** {screen: "PreLogin"} once the sign-in was lost during a load. */
  redirectTo?: { screen: string } | null;
  error?: FailureRecord;
};

export const packagesInitialState: PackagesState = { packages: {}, redirectTo: null };

// A load's outcome replaces the slice: after a failure neither list is left.
export default function packagesReducers(
  state: PackagesState = packagesInitialState,
  action: AnyAction,
): PackagesState {
  switch (action.type) {
    case T.PACKAGES_REQUEST:
      return { ...state, loading: true, redirectTo: null };
    case T.PACKAGES_SUCCESS:
      return { loading: false, packages: action.payload, sortedPackages: action.payload };
    case T.PACKAGES_FAIL:
      return { loading: false, error: action.payload };
    case T.PACKAGES_REDIRECT:
      return { loading: false, redirectTo: action.payload };
    case T.SET_SORTED_PACKAGES:
      return { ...state, sortedPackages: action.payload };
    default:
      return state;
  }
}
