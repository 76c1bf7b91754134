/*
 * Loads the package filter lists, prunes them against the catalogue and stores the result or a
 * failure record. A reply with a status other than 200 sets messageModalVisible, while an error
 * thrown on the way leaves it false.
 */
import type { Dispatch } from 'redux';

import { getPackageFilters } from '../../services/api/packages';
import { failureText } from '../../services/plainRequest';
import { extractPackageOwnerFilters } from '../packages/filterRules';
import type { CatalogPackage, FilterSelection, PackageFilterSet } from '../packages/types';
import * as T from './actionTypes';

/**
 * Text passes unchanged and other bodies become JSON; a null or undefined body gives the two
 * characters "", not an empty text.
 */
const asText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body ?? ''));

/** Loads the filter lists and prunes them against the catalogue given when the load started. */
export const getAllFilters = (packages: CatalogPackage[]) => async (dispatch: Dispatch) => {
  dispatch({ type: T.FILTERS_REQUEST });
  try {
    const reply = await getPackageFilters();
    if (reply.status !== 200) {
      dispatch({
        type: T.FILTERS_FAIL,
        payload: { message: asText(reply.body), messageModalVisible: true },
      });
      return;
    }
    // Throwing hands a 200 reply without lists to the catch below, so it is recorded with the
    // modal hidden.
    if (!reply.filters) throw new Error('the reply lacks a filter list');
    const pruned = extractPackageOwnerFilters(packages, reply.filters);
    dispatch({ type: T.FILTERS_SUCCESS, payload: pruned as PackageFilterSet });
  } catch (error) {
    console.log('FILTERS ERROR:: ', error instanceof Error ? error.message : 'unknown');
    dispatch({
      type: T.FILTERS_FAIL,
      payload: { message: failureText(error), messageModalVisible: false },
    });
  }
};

/**
 * Replaces the whole selection without merging, so pass every field to be kept; the next
 * successful load resets it.
 */
export const setSelectedFilters = (selection: FilterSelection) => (dispatch: Dispatch) => {
  dispatch({ type: T.SET_SELECTED_FILTERS, payload: selection });
};
