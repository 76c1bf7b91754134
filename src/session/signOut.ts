import { StackActions } from '@react-navigation/native';

import { logEventAnalytics } from '../services/logEventAnalytics';
import { clearSessionKeys } from '../services/apiRequests';
import { SInfoDeleteItem, SInfoGetAllItems } from '../services/secureStorage';
import { changeExitModalVisible } from '../store/common/actions';
import type { AppDispatch } from '../store/configureStore';
import { getInterfaceConfiguration } from '../store/interfaceConfiguration/actions';
import { resetSubscriber } from '../store/subscriber/actions';

/** The part of a navigation object sign-out needs: a way up to the root stack. */
export type SignOutNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  getParent?: () => SignOutNavigation | undefined;
};

// A postponed update stays postponed after sign-out.
const KEPT_KEY = 'update_application';

/** "PreLogin" replaces the current route of the root stack, however deep `navigation` is. */
export function replaceRootRoute(navigation: SignOutNavigation, name: string): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.dispatch(StackActions.replace(name));
}

async function clearStorage(): Promise<void> {
  const items = await SInfoGetAllItems();
  // Started in order, not awaited: the store applies them before the writes queued next.
  for (const key of Object.keys(items)) {
    if (key !== KEPT_KEY) SInfoDeleteItem(key);
  }
  await clearSessionKeys();
}

export type SignOutForm = 'dialog' | 'startUp';

/**
 * Local sign-out: nothing tells the server. The dialog form logs the event, loads the layout
 * for the pre-login screen and hides the dialog; the start-up form has loaded what it needs.
 * Rejects when a step fails; the caller logs it.
 */
export async function signOut(
  form: SignOutForm,
  navigation: SignOutNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  if (form === 'dialog') logEventAnalytics('sign_out', 'drawer');
  await clearStorage();
  dispatch(resetSubscriber());
  replaceRootRoute(navigation, 'PreLogin');
  if (form === 'dialog') {
    dispatch(getInterfaceConfiguration());
    dispatch(changeExitModalVisible(false));
  }
}
