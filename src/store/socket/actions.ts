import { appSocket } from '../../services/appSocket';
import type { AppThunk } from '../configureStore';
import { CHANGE_UMCOUNT } from './actionTypes';

export const changeUMMessageCount = (payload: number | string) => ({
  type: CHANGE_UMCOUNT,
  payload,
});

/** Sends one frame; a closed socket makes the dispatch fail, which the caller handles. */
export const sendMsg =
  (frame: string): AppThunk<Promise<void>> =>
  async () => {
    appSocket.send(frame);
  };
