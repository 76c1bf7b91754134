import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import type { DailyOffers, FailureRecord, Subscription, SubscriptionProfile } from './types';

export type SubscriberState = {
  subscriptions: Record<string, Subscription>;
  name: string;
  selectedSubscription: string | null;
  selectedSubscriptionProfile: SubscriptionProfile;
  selectedSubscriptionOffers: DailyOffers;
  getSubscriptionsLoading: boolean;
  getNameLoading: boolean;
  getSubscriptionProfileLoading: boolean;
  getSubscriptionOffersLoading: boolean;
  error: FailureRecord | null;
  redirectTo: string;
};

export const subscriberInitialState: SubscriberState = {
  subscriptions: {},
  name: '',
  selectedSubscription: null,
  selectedSubscriptionProfile: {},
  selectedSubscriptionOffers: {},
  getSubscriptionsLoading: false,
  getNameLoading: false,
  getSubscriptionProfileLoading: true,
  getSubscriptionOffersLoading: false,
  error: null,
  redirectTo: '',
};

/** Keeps a selected line the new list holds; otherwise the list's first line, or none. */
export function selectLine(
  current: string | null,
  lines: Record<string, Subscription> | null | undefined,
): string | null {
  const numbers = lines ? Object.keys(lines) : [];
  if (current !== null && numbers.includes(current)) return current;
  return numbers.length > 0 ? numbers[0] : null;
}

export default function SubscriberReducers(
  state: SubscriberState = subscriberInitialState,
  action: AnyAction,
): SubscriberState {
  switch (action.type) {
    case T.SUBSCRIPTIONS_REQUEST:
      return { ...state, getSubscriptionsLoading: true, error: null };
    case T.SUBSCRIPTIONS_SUCCESS: {
      const subscriptions = (action.payload ?? {}) as Record<string, Subscription>;
      return {
        ...state,
        getSubscriptionsLoading: false,
        subscriptions,
        error: null,
        selectedSubscription: selectLine(state.selectedSubscription, subscriptions),
      };
    }
    case T.SUBSCRIPTIONS_FAIL:
      return { ...state, getSubscriptionsLoading: false, error: action.payload };
    case T.SUBSCRIPTIONS_REDIRECT:
      return { ...state, getSubscriptionsLoading: false, redirectTo: action.payload };
    case T.SUBSCRIPTIONS_RESET:
      return subscriberInitialState;
    case T.SET_SELECTED_SUBSCRIPTION:
      return { ...state, selectedSubscription: action.payload ?? null };
    case T.NAME_REQUEST:
      return { ...state, getNameLoading: true, error: null, redirectTo: '' };
    case T.NAME_SUCCESS:
      return {
        ...state,
        getNameLoading: false,
        name: action.payload,
        error: null,
        redirectTo: '',
      };
    case T.NAME_FAIL:
      return { ...state, getNameLoading: false, error: action.payload };
    case T.NAME_REDIRECT:
      return { ...state, getNameLoading: false, redirectTo: action.payload };
    case T.SELECTED_SUBSCRIPTION_PROFILE_REQUEST:
      return { ...state, getSubscriptionProfileLoading: true, error: null };
    case T.SELECTED_SUBSCRIPTION_PROFILE_SUCCESS:
      return {
        ...state,
        getSubscriptionProfileLoading: false,
        selectedSubscriptionProfile: action.payload,
        error: null,
      };
    case T.SELECTED_SUBSCRIPTION_PROFILE_FAIL:
      return { ...state, getSubscriptionProfileLoading: false, error: action.payload };
    case T.SELECTED_SUBSCRIPTION_PROFILE_REDIRECT:
      return { ...state, redirectTo: action.payload };
    case T.SELECTED_SUBSCRIPTION_OFFERS_REQUEST:
      return { ...state, getSubscriptionOffersLoading: true, error: null };
    case T.SELECTED_SUBSCRIPTION_OFFERS_SUCCESS:
      return {
        ...state,
        getSubscriptionOffersLoading: false,
        selectedSubscriptionOffers: action.payload,
        error: null,
      };
    case T.SELECTED_SUBSCRIPTION_OFFERS_FAIL:
      return { ...state, getSubscriptionOffersLoading: false, error: action.payload };
    case T.SELECTED_SUBSCRIPTION_OFFERS_REDIRECT:
      return { ...state, redirectTo: action.payload };
    default:
      return state;
  }
}
