import type { AnyAction } from 'redux';

import {
  APPLICATION_VERSION_CHANGE_DISPLAY_POPUP,
  APPLICATION_VERSION_FAIL,
  APPLICATION_VERSION_REQUEST,
  APPLICATION_VERSION_RESET,
  APPLICATION_VERSION_SUCCESS,
} from './actionTypes';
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

export default function applicationVersionReducers(
  state: ApplicationVersionState = applicationVersionInitialState,
  action: AnyAction,
): ApplicationVersionState {
  switch (action.type) {
    case APPLICATION_VERSION_REQUEST:
      return { ...state, loading: true, display: false };
    case APPLICATION_VERSION_SUCCESS:
      return {
        loading: false,
        applicationVersion: action.payload.applicationVersion,
        display: action.payload.display,
      };
    case APPLICATION_VERSION_FAIL:
      return { ...state, loading: false, error: action.payload };
    case APPLICATION_VERSION_CHANGE_DISPLAY_POPUP:
      return { ...state, display: action.payload };
    case APPLICATION_VERSION_RESET:
      return applicationVersionInitialState;
    default:
      return state;
  }
}
