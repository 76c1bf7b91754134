/*
 * Names the actions of the packages slice; the four load types share one prefix.
 */
import { remoteTypes } from '../remoteResource';

export const PACKAGES = remoteTypes('PACKAGES');
export const {
  request: PACKAGES_REQUEST,
  success: PACKAGES_SUCCESS,
  fail: PACKAGES_FAIL,
  redirect: PACKAGES_REDIRECT,
} = PACKAGES;
export const SET_SORTED_PACKAGES = 'SET_SORTED_PACKAGES';
