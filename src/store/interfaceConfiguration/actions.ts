import { apiClient, failureKind } from '../../services/apiClient';
import { failureText, withTimeLimit } from '../../services/plainRequest';
import type { AppThunk } from '../configureStore';
import {
  INTERFACE_CONFIGURATION_FAIL,
  INTERFACE_CONFIGURATION_REQUEST,
  INTERFACE_CONFIGURATION_RESET,
  INTERFACE_CONFIGURATION_SUCCESS,
} from './actionTypes';

export const INTERFACE_CONFIGURATION_PATH = '/interface-configuration/';

/** Loads the login-page layout; a failure leaves the fallback layout. Never rejects. */
export const getInterfaceConfiguration = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: INTERFACE_CONFIGURATION_REQUEST });
  try {
    const response = await withTimeLimit((signal) =>
      apiClient.get(INTERFACE_CONFIGURATION_PATH, { headers: {}, signal }),
    );
    dispatch({ type: INTERFACE_CONFIGURATION_SUCCESS, payload: response.data });
  } catch (error) {
    console.log('layout error', INTERFACE_CONFIGURATION_PATH, failureKind(error));
    dispatch({ type: INTERFACE_CONFIGURATION_FAIL, payload: failureText(error) });
    dispatch({ type: INTERFACE_CONFIGURATION_RESET });
  }
};
