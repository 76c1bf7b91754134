import type { AnyAction } from 'redux';

import type { FailureRecord, FilterSelection, PackageFilterSet } from '../packages/types';
import * as T from './actionTypes';

export type FiltersState = {
  /** The filter lists pruned to what the catalogue holds; an empty record before the first load. */
  filters?: PackageFilterSet | Record<string, never>;
  selectedFilters?: FilterSelection;
  loading?: boolean;
  error?: FailureRecord;
};

export const filtersInitialState: FiltersState = { filters: {} };

// Every successful load starts the selection again at the first entry of each list.
export default function filtersReducers(
  state: FiltersState = filtersInitialState,
  action: AnyAction,
): FiltersState {
  switch (action.type) {
    case T.FILTERS_REQUEST:
      return { ...state, loading: true };
    case T.FILTERS_SUCCESS: {
      const filters = action.payload as PackageFilterSet;
      return {
        loading: false,
        filters,
        selectedFilters: {
          duration: filters.duration[0],
          size: filters.size[0],
          type: filters.feature[0],
        },
      };
    }
    case T.FILTERS_FAIL:
      return { loading: false, error: action.payload };
    case T.SET_SELECTED_FILTERS:
      return { ...state, selectedFilters: action.payload };
    default:
      return state;
  }
}
