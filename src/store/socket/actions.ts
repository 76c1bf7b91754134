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

/**
 * Names the signed-in subscriber to the message center. Only sent when the socket is open at
 * this moment; it is not retried later.
 */
export const sendSetUserData =
  (fiscalId: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!appSocket.isOpen()) return;
    const frame = JSON.stringify({
      action: 'SetUserData',
      data: { fiscal_id: fiscalId, channel: 'App' },
    });
    await dispatch(sendMsg(frame));
  };
