/*
 * Holds the login-page layout together with the request that replaces it. The slice starts from a
 * built-in layout; a success swaps in the loaded one, while a failure stores the error without a
 * layout until a reset brings in the fallback. The request's cases come from `layoutResource` and
 * are spread beside the slice's own reset case, so loading and reducing share one set of action
 * types.
 */
import { remoteResource, sliceReducer } from '../remoteResource';
import * as T from './actionTypes';

import type { InterfaceConfiguration } from '../../services/api/startup';

export type { InterfaceConfiguration, LoginPageElement } from '../../services/api/startup';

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

export const layoutResource = remoteResource<
  InterfaceConfigurationState,
  'INTERFACE_CONFIGURATION'
>({
  types: T.INTERFACE_CONFIGURATION,
  loading: 'loading',
  // This slice keeps its error as plain text, so the default record with its dialog flag is
  // replaced by the bare message.
  failure: (message) => message,
  onSuccess: (_state, interfaceConfiguration: InterfaceConfiguration) => ({
    loading: false,
    interfaceConfiguration,
  }),
  // Between the failure and the fallback layout the record is absent.
  onFail: (_state, error: string) => ({ loading: false, error }),
});

export default sliceReducer<InterfaceConfigurationState>(interfaceConfigurationInitialState, {
  ...layoutResource.cases,
  // Ignores the old state, so the error stored by FAIL disappears along with it.
  [T.INTERFACE_CONFIGURATION_RESET]: () => fallbackState,
});
