/*
 * Fills the packages slice: one creator loads the catalogue through `catalogueResource`, the other
 * stores a list its caller has already narrowed, and both put the list through the same ordering.
 */
import type { Dispatch } from 'redux';

import { getPackages } from '../../services/api/packages';
import * as T from './actionTypes';
import { orderPackagesBaseHighPriority } from './filterRules';
import { catalogueResource } from './reducer';
import type { CatalogPackage } from './types';

/** Loads the line's catalogue, high-priority packages first. */
export const getAllPackages = (msisdn: string) =>
  catalogueResource.load(() => getPackages(msisdn), {
    pick: (data) => {
      // Throwing inside `pick` ends the load in FAIL with `messageModalVisible: false`, so a
      // malformed reply clears both lists without asking for a dialog.
      if (!Array.isArray(data?.packs)) throw new Error('the reply holds no package list');
      return orderPackagesBaseHighPriority(data.packs as CatalogPackage[]);
    },
    redirectTo: { screen: 'PreLogin' },
  });

/** Stores a narrowed list, ordered like the catalogue; without a list the slice fails. */
export const setSortedPackages =
  (packages: CatalogPackage[] | undefined) => (dispatch: Dispatch) => {
    // Ordering `undefined` throws on its `filter` call; the catch turns that into the slice's
    // FAIL, which drops the whole catalogue too.
    try {
      dispatch({
        type: T.SET_SORTED_PACKAGES,
        payload: orderPackagesBaseHighPriority(packages as CatalogPackage[]),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch({ type: T.PACKAGES_FAIL, payload: { message, messageModalVisible: false } });
    }
  };
