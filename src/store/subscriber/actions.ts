import qs from 'qs';
import type { Dispatch } from 'redux';

import { Get, Post } from '../../services/apiRequests';
import { runLoad } from '../loadAction';
import * as T from './actionTypes';

export const resetSubscriber = () => (dispatch: Dispatch) => {
  try {
    dispatch({ type: T.SUBSCRIPTIONS_RESET });
  } catch {
    // nothing to undo
  }
};

export const setSelectedSubscription = (msisdn: string | null) => (dispatch: Dispatch) => {
  try {
    dispatch({ type: T.SET_SELECTED_SUBSCRIPTION, payload: msisdn });
  } catch {
    // nothing to undo
  }
};

// A lost sign-in while loading the lines or the name is a redirect, not an empty success.
export const getAllSubscriptions =
  (subscriberId: string | number, msisdn?: string) => (dispatch: Dispatch) =>
    runLoad(
      dispatch,
      {
        request: T.SUBSCRIPTIONS_REQUEST,
        success: T.SUBSCRIPTIONS_SUCCESS,
        fail: T.SUBSCRIPTIONS_FAIL,
        redirect: T.SUBSCRIPTIONS_REDIRECT,
      },
      () =>
        Post('/fetch_subscriptions/', qs.stringify({ subscriber_id: subscriberId }), true, msisdn),
      (data) => data?.details,
    );

export const getSubscriberName = (subscriberId: string | number) => (dispatch: Dispatch) =>
  runLoad(
    dispatch,
    {
      request: T.NAME_REQUEST,
      success: T.NAME_SUCCESS,
      fail: T.NAME_FAIL,
      redirect: T.NAME_REDIRECT,
    },
    () => Get(`/get_subscriber_name/${encodeURIComponent(String(subscriberId))}/`),
    (data) => data?.name ?? '',
  );

export const getSelectedSubscriptionProfile =
  (subscriptionId: string | number, msisdn: string = ' - ') =>
  (dispatch: Dispatch) =>
    runLoad(
      dispatch,
      {
        request: T.SELECTED_SUBSCRIPTION_PROFILE_REQUEST,
        success: T.SELECTED_SUBSCRIPTION_PROFILE_SUCCESS,
        fail: T.SELECTED_SUBSCRIPTION_PROFILE_FAIL,
        redirect: T.SELECTED_SUBSCRIPTION_PROFILE_REDIRECT,
      },
      () =>
        Post(
          `/getSubscriptionProfileFiltered/${encodeURIComponent(String(subscriptionId))}/`,
          qs.stringify({ selfcareMode: true, pack: true, bonus: true, balance: true }),
          true,
          msisdn,
        ),
      (data) => data,
    );

export const getSelectedSubscriptionOffers =
  (fiscalId: string, msisdn: string) => (dispatch: Dispatch) =>
    runLoad(
      dispatch,
      {
        request: T.SELECTED_SUBSCRIPTION_OFFERS_REQUEST,
        success: T.SELECTED_SUBSCRIPTION_OFFERS_SUCCESS,
        fail: T.SELECTED_SUBSCRIPTION_OFFERS_FAIL,
        redirect: T.SELECTED_SUBSCRIPTION_OFFERS_REDIRECT,
      },
      () => Post('/get_dailyoffers/', qs.stringify({ msisdn, fiscal_id: fiscalId }), true, msisdn),
      (data) => data,
    );
