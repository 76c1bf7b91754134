import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/types';
import { getNetworkState } from '../../platform/network';
import type { ApiResult } from '../../services/apiRequests';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoGetAllItems, SInfoGetItem } from '../../services/secureStorage';
import { getApplicationVersion } from '../../store/applicationVersion/actions';
import { getCaptcha } from '../../store/captcha/actions';
import type { AppDispatch } from '../../store/configureStore';
import { getInterfaceConfiguration } from '../../store/interfaceConfiguration/actions';
import { sendSetUserData } from '../../store/socket/actions';
import {
  getAllSubscriptions,
  getSubscriberName,
  setSelectedSubscription,
} from '../../store/subscriber/actions';
import { signOut } from '../../session/signOut';
import type { SignOutNavigation } from '../../session/signOut';
import { refreshAccessToken, verifyStoredToken } from '../../services/api/session';
import { checkServerReachable } from '../../services/api/startup';

export type StartNavigation = SignOutNavigation &
  Pick<StackNavigationProp<RootStackParamList>, 'replace'>;

/** "noConnection": the connection dialog is due; otherwise the route that replaced Splash. */
export type StartOutcome = 'noConnection' | 'MainDrawerNavigator' | 'PreLogin';

/** Identifies this user on the message-center socket, only if it is open right now. */
async function loadSignInScreen(dispatch: AppDispatch): Promise<void> {
  await Promise.all([dispatch(getInterfaceConfiguration()), dispatch(getCaptcha())]);
}

const lostSignIn = (result: ApiResult | undefined) => result?.redirect === true;

/**
 * Loads name, lines and the stored selection. Returns false when the API client reports the
 * sign-in lost, so the caller does not open the drawer over a cleared session.
 */
async function resumeSession(
  dispatch: AppDispatch,
  items: Record<string, string | null>,
): Promise<boolean> {
  const subscriberId = items.subscriber_id ?? '';
  // Neither needs the other's answer, so both go out at once.
  const [name, lines] = await Promise.all([
    dispatch(getSubscriberName(subscriberId)),
    dispatch(getAllSubscriptions(subscriberId)),
  ]);
  if (lostSignIn(name) || lostSignIn(lines)) return false;
  // An empty stored selection keeps the line the list has just chosen.
  const stored = items['@selected_subscription'];
  if (stored) dispatch(setSelectedSubscription(stored));
  return true;
}

async function toPreLogin(
  dispatch: AppDispatch,
  navigation: StartNavigation,
): Promise<StartOutcome> {
  await loadSignInScreen(dispatch);
  navigation.replace('PreLogin');
  return 'PreLogin';
}

/** The start-up checks, in order: network, server, then version and token together. */
export async function runStartChecks(
  dispatch: AppDispatch,
  navigation: StartNavigation,
): Promise<StartOutcome> {
  const network = await getNetworkState();
  if (!network.isConnected || !network.isInternetReachable) {
    console.log('internet is not connected');
    return 'noConnection';
  }
  if (!(await checkServerReachable())) {
    console.log('internet is connected but server not respond.');
    return 'noConnection';
  }

  const [, refreshToken, tokenValid] = await Promise.all([
    dispatch(getApplicationVersion()),
    SInfoGetItem('ref_token'),
    verifyStoredToken(),
  ]);

  if (tokenValid) {
    const items = await SInfoGetAllItems();
    logEventAnalytics('login', 'splash');
    if (!(await resumeSession(dispatch, items))) return toPreLogin(dispatch, navigation);
    dispatch(sendSetUserData(items.fiscal_id)).catch(() => undefined);
    navigation.replace('MainDrawerNavigator');
    return 'MainDrawerNavigator';
  }

  if (refreshToken) {
    if (await refreshAccessToken(refreshToken)) {
      const items = await SInfoGetAllItems();
      if (!(await resumeSession(dispatch, items))) return toPreLogin(dispatch, navigation);
      navigation.replace('MainDrawerNavigator');
      return 'MainDrawerNavigator';
    }
    await loadSignInScreen(dispatch);
    await signOut('startUp', navigation, dispatch);
    return 'PreLogin';
  }

  return toPreLogin(dispatch, navigation);
}
