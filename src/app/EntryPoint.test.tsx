/*
 * Checks that the stored rtl flag reaches the store's direction, the language of the strings and
 * the fonts. Each test writes the flag before rendering, because it is read at mounting. App is
 * mocked by a text that names the current font, so a change of direction shows on the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '../localization/strings';
import { SInfoSetItem } from '../services/secureStorage';
import { configureStore } from '../store/configureStore';
import { EntryPoint } from './EntryPoint';

// Jest lifts this call above the imports, so the factory requires what it needs by itself.
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useStyleVariables } = jest.requireActual('../components/theme/styleVariables');
  return { App: () => <MockText>font:{useStyleVariables().IS}</MockText> };
});
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

test('the first showing uses the Persian fonts; the flag "false" re-renders in English', async () => {
  await SInfoSetItem('rtl', 'false');
  const store = configureStore();
  render(
    <Provider store={store}>
      <EntryPoint />
    </Provider>,
  );
  expect(await screen.findByText('font:Open Sans')).toBeTruthy();
  expect(store.getState().common.rtl).toBe(false);
  expect(strings.getLanguage()).toBe('en');
});

test('with the flag "true" the app stays Persian', async () => {
  await SInfoSetItem('rtl', 'true');
  const store = configureStore();
  render(
    <Provider store={store}>
      <EntryPoint />
    </Provider>,
  );
  await waitFor(() => expect(strings.getLanguage()).toBe('fa'));
  expect(screen.getByText('font:IRANSansMobile')).toBeTruthy();
  expect(store.getState().common.rtl).toBe(true);
});
