/*
 * Renders the sign-in section with different server layouts in the store and checks which parts
 * appear and in what order. Each case goes through renderWithLayout, which preloads the layout,
 * and then drawnOrder, which reduces the drawn texts to the marks "login" and "mc". The last test
 * starts from the reducer's own initial state instead.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { interfaceConfigurationInitialState } from '../../store/interfaceConfiguration/reducer';
import { Authentication } from './Authentication';

jest.mock('../../components/captcha', () => ({ Captcha: () => null }));

/**
 * The unknown types let a case pass values the server should not send.
 */
const entry = (element_name: string, is_active: unknown, order: unknown) => ({
  element_name,
  is_active,
  order,
});
/**
 * Entries are active by default, so a case passes the second argument only to switch one off.
 */
const login = (order: unknown, active: unknown = true) => entry('loginButton', active, order);
const mc = (order: unknown, active: unknown = true) => entry('mobileConnectButton', active, order);

/** What the section draws, top to bottom: "login" for the form, "mc" for Mobile Connect. */
function drawnOrder(): string[] {
  // Texts come back in tree order, which is the drawing order here; those matching neither string
  // are dropped.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));
  return texts.flatMap((text) => {
    if (text === strings.authentication.byMobileConnect) return ['mc'];
    if (text === strings.authentication.login) return ['login'];
    return [];
  });
}

function renderWithLayout(loginPage: unknown) {
  renderWithProviders(<Authentication navigation={{ replace: jest.fn() }} refresh />, {
    navigation: false,
    preloadedState: {
      interfaceConfiguration: { interfaceConfiguration: { loginPage } as never },
    },
  });
}

// In the first case 1 > 0 puts Mobile Connect below. The record and the text are unreadable as
// layouts, so the component keeps its starting orders, which show the login alone.
test.each([
  ['the fallback layout: Mobile Connect below', [mc(1), login(0)], ['login', 'mc']],
  ['Mobile Connect with the lower order: above', [mc(0), login(1)], ['mc', 'login']],
  ['equal orders: the login alone', [mc(1), login(1)], ['login']],
  ['Mobile Connect inactive: the login alone', [mc(0, false), login(1)], ['login']],
  ['the login entry inactive: the login alone', [mc(0), login(1, false)], ['login']],
  ['no list: the login alone', null, ['login']],
  ['a list with null entries: read past them', [null, mc(2), null, login(1)], ['login', 'mc']],
  ['a record in place of the list: the login alone', { a: mc(0) }, ['login']],
  ['a text in place of the list: the login alone', 'loginButton', ['login']],
])('%s', (_case, loginPage, expected) => {
  renderWithLayout(loginPage);
  expect(drawnOrder()).toEqual(expected);
});

test('before the first answer the built-in layout shows the login alone', () => {
  renderWithProviders(<Authentication navigation={{ replace: jest.fn() }} refresh />, {
    navigation: false,
    preloadedState: { interfaceConfiguration: interfaceConfigurationInitialState },
  });
  expect(drawnOrder()).toEqual(['login']);
});
