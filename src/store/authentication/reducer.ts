import type { AnyAction } from 'redux';

// Placeholder until the slice's own work lands.
export type AuthenticationState = Record<string, unknown>;

const initialState: AuthenticationState = {};

export default function reducer(state: AuthenticationState = initialState, _action: AnyAction): AuthenticationState {
  return state;
}
