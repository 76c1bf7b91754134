import { readUnseenCount } from '../../components/header/unseenCount';
import { readFrame } from '../../services/socketFrame';
import type { AppThunk } from '../../store/configureStore';
import { changeUMMessageCount } from '../../store/socket/actions';

type Count = number | string;

/** A count below 0 reads as 0: a count-down frame arriving at 0 must not leave -1 behind. */
export function atLeastZero(count: Count): Count {
  return readUnseenCount(count) < 0 ? 0 : count;
}

/**
 * The unread count after one frame from the message-center server, or null when the frame
 * changes nothing (another action, a frame that is no JSON record, a count that is missing).
 */
export function unseenCountAfterFrame(text: string, current: Count): Count | null {
  const frame = readFrame(text);
  if (!frame) return null;
  switch (frame.action) {
    case 'UnSeenMessagesCount': {
      const count = frame.payload?.unseen_messages_count;
      return typeof count === 'number' || typeof count === 'string' ? atLeastZero(count) : null;
    }
    case 'UMCountDown':
      return Math.max(0, readUnseenCount(current) - 1);
    case 'NewMessage':
      return Math.max(0, readUnseenCount(current)) + 1;
    default:
      return null;
  }
}

/** The home screen's socket listener: the only reader of incoming frames. */
export const listenWS =
  (text: string): AppThunk =>
  (dispatch, getState) => {
    const next = unseenCountAfterFrame(text, getState().socket.unseen_messages_count);
    if (next !== null) dispatch(changeUMMessageCount(next));
  };
