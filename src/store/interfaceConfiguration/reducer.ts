import type { AnyAction } from 'redux';

// Placeholder until the slice's own work lands.
export type InterfaceConfigurationState = Record<string, unknown>;

const initialState: InterfaceConfigurationState = {};

export default function reducer(state: InterfaceConfigurationState = initialState, _action: AnyAction): InterfaceConfigurationState {
  return state;
}
