import type { AnyAction } from 'redux';

export type PackagesState = {
  packages: Record<string, unknown>;
  redirectTo: string | null;
};

export const packagesInitialState: PackagesState = { packages: {}, redirectTo: null };

// The catalogue creators add their action types here.
export default function packagesReducers(
  state: PackagesState = packagesInitialState,
  action: AnyAction,
): PackagesState {
  switch (action.type) {
    default:
      return state;
  }
}
