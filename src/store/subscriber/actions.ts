import type { Dispatch } from 'redux';

import {
  fetchDailyOffers,
  fetchSubscriberName,
  fetchSubscriptionProfile,
  fetchSubscriptions,
} from '../../services/api/subscriber';
import * as T from './actionTypes';
import { nameResource, offersResource, profileResource, subscriptionsResource } from './reducer';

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

/** The credit the server reported for a line after a purchase, for every screen that shows it. */
export const setSelectedSubscriptionCredit = (
  subscriptionId: string | number,
  credit: number | string,
) => ({ type: T.SELECTED_SUBSCRIPTION_CREDIT, payload: { subscriptionId, credit } });

// A lost sign-in while loading the lines or the name is a redirect, not an empty success.
export const getAllSubscriptions = (subscriberId: string | number, msisdn?: string) =>
  subscriptionsResource.load(() => fetchSubscriptions(subscriberId, msisdn));

export const getSubscriberName = (subscriberId: string | number) =>
  nameResource.load(() => fetchSubscriberName(subscriberId));

export const getSelectedSubscriptionProfile = (
  subscriptionId: string | number,
  msisdn: string = ' - ',
) =>
  profileResource.load(() => fetchSubscriptionProfile(subscriptionId, msisdn), {
    scope: String(subscriptionId),
  });

export const getSelectedSubscriptionOffers = (fiscalId: string, msisdn: string) =>
  offersResource.load(() => fetchDailyOffers(fiscalId, msisdn));
