import { remoteResource, sliceReducer } from '../remoteResource';
import * as T from './actionTypes';
import type { VersionOffer } from './types';

export type ApplicationVersionState = {
  /** The last reply; empty until a check succeeds. */
  applicationVersion: Partial<VersionOffer>;
  /** The update pop-up shows while true. */
  display?: boolean;
  loading?: boolean;
  /** Text of the last failed check. */
  error?: string;
};

export const applicationVersionInitialState: ApplicationVersionState = { applicationVersion: {} };

export type VersionCheck = { applicationVersion: Partial<VersionOffer>; display: boolean };

export const versionResource = remoteResource<ApplicationVersionState, 'APPLICATION_VERSION'>({
  types: T.APPLICATION_VERSION,
  loading: 'loading',
  failure: (message) => message,
  onRequest: (state) => ({ ...state, display: false }),
  // A success replaces the record and drops an earlier failure.
  onSuccess: (_state, { applicationVersion, display }: VersionCheck) => ({
    loading: false,
    applicationVersion,
    display,
  }),
  onFail: (state, error: string) => ({ ...state, error }),
});

export default sliceReducer<ApplicationVersionState>(applicationVersionInitialState, {
  ...versionResource.cases,
  [T.APPLICATION_VERSION_CHANGE_DISPLAY_POPUP]: (state, action) => ({
    ...state,
    display: action.payload,
  }),
  [T.APPLICATION_VERSION_RESET]: () => applicationVersionInitialState,
});
