import { fetchInterfaceConfiguration } from '../../services/api/startup';
import type { AppThunk } from '../configureStore';
import { INTERFACE_CONFIGURATION_RESET } from './actionTypes';
import { layoutResource } from './reducer';

/** Loads the login-page layout; a failure leaves the fallback layout. Never rejects. */
export const getInterfaceConfiguration =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const result = await layoutResource.load(fetchInterfaceConfiguration)(dispatch, getState);
    if (result?.error) dispatch({ type: INTERFACE_CONFIGURATION_RESET });
  };
