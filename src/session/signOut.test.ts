/*
 * Runs `signOut` against a real store, filled secure storage and a mock navigation tree, then
 * looks at what is left in each. The first test covers what both forms share: clearing storage and
 * replacing the root route. The second covers what the dialog form adds, namely the layout request
 * and the hidden dialog.
 */
import { StackActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { SInfoGetAllItems, SInfoSetItem } from '../services/secureStorage';
import { changeExitModalVisible } from '../store/common/actions';
import { configureStore } from '../store/configureStore';
import { signOut } from './signOut';
import { withSandbox } from '../../jest/sandboxHarness';

const sandbox = withSandbox();

/**
 * Mixes session keys, selection keys, the update record and unrelated settings such as `rtl`,
 * since sign-out treats these groups differently.
 */
const STORED = {
  token: 'a',
  ref_token: 'r',
  customer_type: 'c',
  subscriber_id: '7',
  user_name: 'u',
  role: 'x',
  fiscal_id: '0012345678',
  '@icc_id': '89',
  '@selected_subscription': '9120000001',
  '@subscription_id': '3',
  rtl: 'false',
  update_application: '{"postponed":1}',
  '@campaign_title': 'title',
  topup_loading: 'true',
};

// Home sits three navigators deep; "PreLogin" must replace the root stack's route.
function nestedNavigation() {
  // `getParent` returning undefined marks the top, which ends the climb in `replaceRootRoute`.
  // Starting from `home`, the climb passes `drawer` and stops at `root`.
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const drawer = { dispatch: jest.fn(), getParent: () => root };
  const home = { dispatch: jest.fn(), getParent: () => drawer };
  return { root, home };
}

beforeEach(async () => {
  for (const [key, value] of Object.entries(STORED)) await SInfoSetItem(key, value);
});

test.each(['dialog', 'startUp'] as const)(
  '%s form: everything but the update record goes, then the session keys read "" and the selection keys no value',
  async (form) => {
    const store = configureStore();
    const { root, home } = nestedNavigation();
    await signOut(form, home, store.dispatch);

    expect(await SInfoGetAllItems()).toEqual({
      token: '',
      ref_token: '',
      customer_type: '',
      subscriber_id: '',
      user_name: '',
      role: '',
      fiscal_id: '',
      '@icc_id': null,
      '@selected_subscription': null,
      '@subscription_id': null,
      update_application: STORED.update_application,
    });
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.replace('PreLogin'));
    // A replace dispatched on the nested navigator would swap a route inside it and leave the
    // signed-in root route in place.
    expect(home.dispatch).not.toHaveBeenCalled();
  },
);

test('the dialog form hides the dialog, resets the lines and loads the layout without a captcha', async () => {
  const store = configureStore();
  // The dialog and the selected line are set beforehand, so the later checks see a change made by
  // sign-out and not the initial state.
  store.dispatch(changeExitModalVisible(true));
  store.dispatch({ type: 'SET_SELECTED_SUBSCRIPTION', payload: '9120000001' });
  const { home } = nestedNavigation();
  await signOut('dialog', home, store.dispatch);

  expect(store.getState().common.exitModalVisible).toBe(false);
  expect(store.getState().subscriber.selectedSubscription).toBeNull();
  // The layout request is started, not awaited; no captcha load is.
  expect(store.getState().interfaceConfiguration.loading).toBe(true);
  expect(store.getState().captcha.loading).toBeFalsy();
  // The request has to finish before the log is read. The exact list of paths then shows that
  // neither a captcha load nor a sign-out call reached the server.
  await waitFor(() => expect(store.getState().interfaceConfiguration.loading).toBe(false));
  const paths = (await sandbox.requests()).map((r) => r.path);
  expect(paths).toEqual(['/interface-configuration/']);
});
