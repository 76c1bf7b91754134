import type { AnyAction } from 'redux';

// Placeholder until the slice's own work lands.
export type CaptchaState = Record<string, unknown>;

const initialState: CaptchaState = {};

export default function reducer(state: CaptchaState = initialState, _action: AnyAction): CaptchaState {
  return state;
}
