import type { AnyAction } from 'redux';

import {
  INTERFACE_CONFIGURATION_FAIL,
  INTERFACE_CONFIGURATION_REQUEST,
  INTERFACE_CONFIGURATION_RESET,
  INTERFACE_CONFIGURATION_SUCCESS,
} from './actionTypes';

export type LoginPageElement = {
  element_name: string;
  is_active: unknown;
  order: number;
};

/** The server's layout record; only `loginPage` is read. */
export type InterfaceConfiguration = {
  loginPage?: LoginPageElement[] | null;
  [key: string]: unknown;
};

export type InterfaceConfigurationState = {
  interfaceConfiguration?: InterfaceConfiguration;
  loading?: boolean;
  error?: string;
};

// Before the first answer Mobile Connect stays hidden.
export const interfaceConfigurationInitialState: InterfaceConfigurationState = {
  interfaceConfiguration: {
    loginPage: [
      { element_name: 'mobileConnectButton', is_active: false, order: 1 },
      { element_name: 'loginButton', is_active: true, order: 0 },
    ],
  },
};

// After a failed request both entries show, Mobile Connect below the login.
const fallbackState: InterfaceConfigurationState = {
  interfaceConfiguration: {
    loginPage: [
      { element_name: 'mobileConnectButton', is_active: true, order: 1 },
      { element_name: 'loginButton', is_active: true, order: 0 },
    ],
  },
};

export default function interfaceConfigurationReducer(
  state: InterfaceConfigurationState = interfaceConfigurationInitialState,
  action: AnyAction,
): InterfaceConfigurationState {
  switch (action.type) {
    case INTERFACE_CONFIGURATION_REQUEST:
      return { ...state, loading: true };
    case INTERFACE_CONFIGURATION_SUCCESS:
      return { loading: false, interfaceConfiguration: action.payload };
    case INTERFACE_CONFIGURATION_FAIL:
      return { loading: false, error: action.payload };
    case INTERFACE_CONFIGURATION_RESET:
      return fallbackState;
    default:
      return state;
  }
}
