import type { AnyAction } from 'redux';

export type FiltersState = { filters: Record<string, unknown> };

export const filtersInitialState: FiltersState = { filters: {} };

// The filter creators add their action types here.
export default function filtersReducers(
  state: FiltersState = filtersInitialState,
  action: AnyAction,
): FiltersState {
  switch (action.type) {
    default:
      return state;
  }
}
