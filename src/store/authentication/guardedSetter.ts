import type { AnyAction } from 'redux';

import type { AppThunk } from '../configureStore';
import { failureText } from '../../services/plainRequest';

/** A creator that stores its payload; should the dispatch throw, it reports `failType` instead. */
export const guardedSetter =
  <P>(type: string, failType: string) =>
  (payload: P): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type, payload } as AnyAction);
    } catch (error) {
      dispatch({ type: failType, payload: failureText(error) });
    }
  };
