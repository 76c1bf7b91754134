import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SignedInSession, StepBody } from '../services/api/signIn';
import { SInfoSetItem } from '../services/secureStorage';
import type { AppDispatch } from '../store/configureStore';
import { sendSetUserData } from '../store/socket/actions';
import { getAllSubscriptions, getSubscriberName } from '../store/subscriber/actions';

export type { SignedInSession } from '../services/api/signIn';

/** Starts the four session writes in order; the store applies them in that order. */
export function storeSession(session: SignedInSession): void {
  SInfoSetItem('token', session.access);
  SInfoSetItem('ref_token', session.refresh);
  SInfoSetItem('subscriber_id', String(session.subscriberId));
  SInfoSetItem('fiscal_id', session.fiscalId);
}

/** Names the subscriber on the message-center socket; only when it is open right now. */
export async function identifySocket(dispatch: AppDispatch, fiscalId: string): Promise<void> {
  await dispatch(sendSetUserData(fiscalId));
}

/** Loads the name (not waited for) and the lines of the signed-in subscriber. */
export async function loadSubscriber(
  dispatch: AppDispatch,
  subscriberId: number | string,
): Promise<void> {
  dispatch(getSubscriberName(subscriberId));
  await dispatch(getAllSubscriptions(subscriberId));
}

export type HomeParams = { firstTimeLogin: boolean } | { byOTP: true };

/** Leaves sign-in for good: the root stack then holds only the drawer, opened at "Home". */
export function openHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  homeParams: HomeParams,
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'MainDrawerNavigator',
          params: {
            screen: 'BottomTabNavigator',
            params: {
              screen: 'HomeStackNavigator',
              params: { screen: 'Home', params: homeParams },
            },
          },
        },
      ],
    }),
  );
}

/** The reply's session; a reply without a complete one ends the sign-in here. */
export function sessionOf(body: StepBody): SignedInSession {
  if (!body.session) throw new Error('sign-in reply without a complete session');
  return body.session;
}
