import type { BareRoute } from '../../navigation/types';
import { lineIds } from '../../services/api/subscriber';
import { remoteResource, sliceReducer } from '../remoteResource';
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
  // Each load's own failure, so loads in parallel keep theirs.
  getSubscriptionsError: FailureRecord | null;
  getNameError: FailureRecord | null;
  getSubscriptionProfileError: FailureRecord | null;
  getSubscriptionOffersError: FailureRecord | null;
  /** The last failure of any of them. */
  error: FailureRecord | null;
  /** "" or the route a lost sign-in leads to. */
  redirectTo: '' | BareRoute;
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
  getSubscriptionsError: null,
  getNameError: null,
  getSubscriptionProfileError: null,
  getSubscriptionOffersError: null,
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

type S = SubscriberState;

const followRedirect = (state: S, redirectTo: BareRoute): S => ({ ...state, redirectTo });

export const subscriptionsResource = remoteResource<S, 'SUBSCRIPTIONS'>({
  types: T.SUBSCRIPTIONS,
  loading: 'getSubscriptionsLoading',
  error: 'getSubscriptionsError',
  lastError: 'error',
  onSuccess: (state, payload: Record<string, Subscription> | null | undefined) => {
    const subscriptions = payload ?? {};
    return {
      ...state,
      subscriptions,
      selectedSubscription: selectLine(state.selectedSubscription, subscriptions),
    };
  },
  onRedirect: followRedirect,
});

export const nameResource = remoteResource<S, 'NAME'>({
  types: T.NAME,
  loading: 'getNameLoading',
  error: 'getNameError',
  lastError: 'error',
  onRequest: (state) => ({ ...state, redirectTo: '' }),
  onSuccess: (state, name: string) => ({ ...state, name, redirectTo: '' }),
  onRedirect: followRedirect,
});

/** The subscription id of the selected line, as loads of its profile name it. */
export function selectedSubscriptionId(state: S): string | null {
  const ids = lineIds(state.subscriptions, state.selectedSubscription);
  return ids ? String(ids.subscription_id) : null;
}

// Whoever asked for a profile, it is only ever the selected line's.
export const profileResource = remoteResource<S, 'SELECTED_SUBSCRIPTION_PROFILE'>({
  types: T.SELECTED_SUBSCRIPTION_PROFILE,
  loading: 'getSubscriptionProfileLoading',
  error: 'getSubscriptionProfileError',
  lastError: 'error',
  redirectKeepsLoading: true,
  scopeOf: selectedSubscriptionId,
  onSuccess: (state, selectedSubscriptionProfile: SubscriptionProfile) => ({
    ...state,
    selectedSubscriptionProfile,
  }),
  onRedirect: followRedirect,
});

export const offersResource = remoteResource<S, 'SELECTED_SUBSCRIPTION_OFFERS'>({
  types: T.SELECTED_SUBSCRIPTION_OFFERS,
  loading: 'getSubscriptionOffersLoading',
  error: 'getSubscriptionOffersError',
  lastError: 'error',
  redirectKeepsLoading: true,
  onSuccess: (state, selectedSubscriptionOffers: DailyOffers) => ({
    ...state,
    selectedSubscriptionOffers,
  }),
  onRedirect: followRedirect,
});

export default sliceReducer<S>(subscriberInitialState, {
  ...subscriptionsResource.cases,
  ...nameResource.cases,
  ...profileResource.cases,
  ...offersResource.cases,
  [T.SUBSCRIPTIONS_RESET]: () => subscriberInitialState,
  [T.SET_SELECTED_SUBSCRIPTION]: (state, action) => ({
    ...state,
    selectedSubscription: action.payload ?? null,
  }),
  // Only while that line is still the selected one: the profile is always the selected line's.
  [T.SELECTED_SUBSCRIPTION_CREDIT]: (state, action) =>
    selectedSubscriptionId(state) === String(action.payload.subscriptionId)
      ? {
          ...state,
          selectedSubscriptionProfile: {
            ...state.selectedSubscriptionProfile,
            credit: action.payload.credit,
          },
        }
      : state,
});
