/*
 * Builds the actions that commonReducer handles; EXIT_APP only sets the exit dialog's visibility
 * and closes nothing.
 */
import { CHANGE_DIRECTION, CHANGE_MSISDN, EXIT_APP } from './actionTypes';

export const changeDirection = (payload: boolean) => ({ type: CHANGE_DIRECTION, payload });

export const changeExitModalVisible = (payload: boolean) => ({ type: EXIT_APP, payload });

export const changeMsisdn = (payload: string | number) => ({ type: CHANGE_MSISDN, payload });
