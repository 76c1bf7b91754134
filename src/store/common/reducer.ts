/*
 * Keeps the layout direction, the exit dialog's visibility and the selected number in one slice;
 * each handled action replaces one field with its payload.
 */
import type { AnyAction } from 'redux';

import { CHANGE_DIRECTION, CHANGE_MSISDN, EXIT_APP } from './actionTypes';

export type CommonState = {
  rtl: boolean;
  exitModalVisible: boolean;
  selected_msisdn: string | number;
};

export const commonInitialState: CommonState = {
  rtl: true,
  exitModalVisible: false,
  selected_msisdn: 0,
};

export default function commonReducer(
  state: CommonState = commonInitialState,
  action: AnyAction,
): CommonState {
  switch (action.type) {
    case CHANGE_DIRECTION:
      return { ...state, rtl: action.payload };
    case EXIT_APP:
      return { ...state, exitModalVisible: action.payload };
    case CHANGE_MSISDN:
      return { ...state, selected_msisdn: action.payload };
    // combineReducers sends every action here, so an unknown one must return the same object to
    // signal no change.
    default:
      return state;
  }
}
