/*
 * Covers the captcha slice from typed code to failed load, and the fallback of the layout request,
 * with a sandbox that logs requests and can be scripted to fail a given path. Each test that needs
 * a store builds its own, so no state carries over, but the language setting is shared.
 */
import { strings } from '../../localization/strings';
import { withSandbox } from '../../../jest/sandboxHarness';
import { getInterfaceConfiguration } from '../interfaceConfiguration/actions';
import { configureStore } from '../configureStore';
import { getCaptcha, setCaptchaInputValue, setIsCaptchaRequiredForEnterPassword } from './actions';
import { hasCaptchaValue } from './reducer';

const sandbox = withSandbox();

test.each([
  [undefined, false],
  [null, false],
  ['', true],
  ['42', true],
])('typed code %p counts as a value: %p', (value, expected) => {
  expect(hasCaptchaValue(value)).toBe(expected);
});

test('a new captcha in the current language, with the header, clears the typed code', async () => {
  const store = configureStore();
  // An empty string counts as typed, so the missing value at the end shows that the load cleared
  // it.
  await store.dispatch(setCaptchaInputValue(''));
  expect(store.getState().captcha.inputValue).toBe('');
  strings.setLanguage('en');
  await store.dispatch(getCaptcha());
  const [sent] = await sandbox.logged('/two-digits-captcha/create/en');
  expect(sent.headers['x-requested-with']).toBe('XMLHttpRequest');
  expect(sent.headers.authorization).toBeUndefined();
  const state = store.getState().captcha;
  expect(state.captcha).toEqual({ key: expect.any(String), image_url: expect.any(String) });
  expect(hasCaptchaValue(state.inputValue)).toBe(false);
});

test('a failed captcha request drops record, code and flags', async () => {
  const store = configureStore();
  await store.dispatch(getCaptcha());
  await store.dispatch(setCaptchaInputValue('12'));
  await store.dispatch(setIsCaptchaRequiredForEnterPassword(true));
  // The scripted path ends in "fa", so the language has to be "fa" again here, although the test
  // before switches it to "en".
  await sandbox.script({
    path: '/two-digits-captcha/create/fa',
    status: 500,
    body: { detail: 'down' },
  });
  await store.dispatch(getCaptcha());
  // The flags are gone rather than false, because the failure case builds its state without the
  // old one.
  expect(store.getState().captcha).toEqual({ loading: false, error: 'down' });
});

test('a failed layout request ends in the fallback layout, both entries active', async () => {
  const store = configureStore();
  // The entry is inactive before the load, so the true expected below has to come from the
  // fallback.
  expect(
    store.getState().interfaceConfiguration.interfaceConfiguration?.loginPage?.[0].is_active,
  ).toBe(false);
  await sandbox.script({ path: '/interface-configuration/', status: 503, body: {} });
  await store.dispatch(getInterfaceConfiguration());
  const state = store.getState().interfaceConfiguration;
  // The fallback takes the place of the failure, so no error is recorded.
  expect(state.error).toBeUndefined();
  expect(state.interfaceConfiguration?.loginPage).toEqual([
    { element_name: 'mobileConnectButton', is_active: true, order: 1 },
    { element_name: 'loginButton', is_active: true, order: 0 },
  ]);
});
