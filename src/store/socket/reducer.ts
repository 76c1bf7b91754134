import type { AnyAction } from 'redux';

import { CHANGE_UMCOUNT } from './actionTypes';

export type SocketState = {
  /** A whole number or its decimal text, as the writer gave it; readers use its numeric value. */
  unseen_messages_count: number | string;
};

export const socketInitialState: SocketState = { unseen_messages_count: 0 };

export default function socketReducer(
  state: SocketState = socketInitialState,
  action: AnyAction,
): SocketState {
  switch (action.type) {
    case CHANGE_UMCOUNT:
      return { ...state, unseen_messages_count: action.payload };
    default:
      return state;
  }
}
