/*
 * Runs the version check and holds the action creators of its slice. getApplicationVersion hands
 * checkVersion to versionResource.load, which takes the slice through its request, success and
 * failure cases; checkVersion fetches the offer and consults the postponement record about the
 * pop-up. Showing or hiding the pop-up later needs no request, just a change of the display flag.
 */
import { strings } from '../../localization/strings';
import { failed, succeeded } from '../../services/api/result';
import { APPLICATION_VERSION_PATH, fetchApplicationVersion } from '../../services/api/startup';
import { failureText } from '../../services/plainRequest';
import type { AppThunk } from '../configureStore';
import {
  APPLICATION_VERSION_CHANGE_DISPLAY_POPUP,
  APPLICATION_VERSION_FAIL,
  APPLICATION_VERSION_REQUEST,
  APPLICATION_VERSION_RESET,
  APPLICATION_VERSION_SUCCESS,
} from './actionTypes';
import { isUpdatePopupDue } from './postponement';
import { versionResource } from './reducer';
import type { VersionCheck } from './reducer';
import type { VersionOffer } from './types';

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

/** The server's offer and whether its pop-up is due now. */
async function checkVersion() {
  const result = await fetchApplicationVersion(strings.getLanguage());
  // A failed or redirected reply is passed on as it is, and the postponement record is neither
  // read nor written.
  if (result.error || result.redirect) return result;
  const applicationVersion = result.data;
  try {
    // The result code is tested first because isUpdatePopupDue writes a record when none is
    // stored: a reply with code 404 must leave storage alone. Code 200 with no record stored gives
    // display true.
    const display = applicationVersion.result_code === 200 && (await isUpdatePopupDue(Date.now()));
    return succeeded<VersionCheck>({ applicationVersion, display });
  } catch (error) {
    // An unreadable postponement record.
    console.log(
      'version error:::',
      APPLICATION_VERSION_PATH,
      error instanceof Error ? error.name : 'unknown',
    );
    // The fetched offer is given up as well: the check ends as a failure, so the pop-up stays
    // hidden.
    return failed(failureText(error));
  }
}

/** Asks the server for a newer version and decides whether the pop-up is due. Never rejects. */
export const getApplicationVersion = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await versionResource.load(checkVersion)(dispatch, getState);
};

export const setApplicationVersionDisplayPopup =
  (flag: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(applicationVersionChangeDisplayPopup(flag));
  };
