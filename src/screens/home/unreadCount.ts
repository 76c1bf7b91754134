import type { ApiResult } from '../../services/apiRequests';
import { fetchUnreadMessagesCount } from '../../services/api/home';
import type { AppThunk } from '../../store/configureStore';
import { changeUMMessageCount } from '../../store/socket/actions';

/**
 * Asks the server for the unread count and stores it, unless another line has been selected
 * meanwhile: the bell shows the count of the line on show, not of the one asked about last.
 * `forLine` is the line the answer stands for; `msisdn` goes in the header (none: " - ").
 */
export const loadUnreadCount =
  (
    fiscalId: string | null,
    msisdn: string | undefined,
    forLine: string | null,
  ): AppThunk<Promise<ApiResult<string>>> =>
  async (dispatch, getState) => {
    const result = await fetchUnreadMessagesCount(fiscalId, msisdn);
    if (!result.error && !result.redirect) {
      if (getState().subscriber.selectedSubscription === forLine) {
        dispatch(changeUMMessageCount(result.data));
      }
    }
    return result;
  };
