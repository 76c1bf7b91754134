import { strings } from '../../localization/strings';
import { failureKind } from '../../services/apiClient';
import type { AppThunk } from '../configureStore';
import {
  APPLICATION_VERSION_CHANGE_DISPLAY_POPUP,
  APPLICATION_VERSION_FAIL,
  APPLICATION_VERSION_REQUEST,
  APPLICATION_VERSION_RESET,
  APPLICATION_VERSION_SUCCESS,
} from './actionTypes';
import { isUpdatePopupDue } from './postponement';
import type { VersionOffer } from './types';
import { APPLICATION_VERSION_PATH, failureText, requestApplicationVersion } from './versionRequest';

export const applicationVersionRequest = () => ({ type: APPLICATION_VERSION_REQUEST });

export const applicationVersionSuccess = (
  applicationVersion: Partial<VersionOffer>,
  display: boolean,
) => ({ type: APPLICATION_VERSION_SUCCESS, payload: { applicationVersion, display } });

export const applicationVersionFail = (payload: string) => ({
  type: APPLICATION_VERSION_FAIL,
  payload,
});

export const applicationVersionChangeDisplayPopup = (payload: boolean) => ({
  type: APPLICATION_VERSION_CHANGE_DISPLAY_POPUP,
  payload,
});

export const applicationVersionReset = () => ({ type: APPLICATION_VERSION_RESET });

/** Asks the server for a newer version and decides whether the pop-up is due. Never rejects. */
export const getApplicationVersion = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(applicationVersionRequest());
  try {
    const data = await requestApplicationVersion(strings.getLanguage());
    const reply: Partial<VersionOffer> = data && typeof data === 'object' ? data : {};
    const display = reply.result_code === 200 ? await isUpdatePopupDue(Date.now()) : false;
    dispatch(applicationVersionSuccess(reply, display));
  } catch (error) {
    console.log('version error:::', APPLICATION_VERSION_PATH, failureKind(error));
    dispatch(applicationVersionFail(failureText(error)));
  }
};

export const setApplicationVersionDisplayPopup =
  (flag: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(applicationVersionChangeDisplayPopup(flag));
  };
