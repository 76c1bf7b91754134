/*
 * Renders the update screen against a chosen store state and checks which badge, message and
 * blocks appear. The cases cover no check yet, a newer version, and an offer left beside another
 * result code, since the badge and the new-version block read different parts of the state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { newerVersion } from '../../../jest/versionServer';
import type { ApplicationVersionState } from '../../store/applicationVersion/reducer';
import { UpdateManagementModal } from './UpdateManagementModal';

/**
 * Without an argument the store keeps its initial state, as before any check. The fake navigation
 * has just the `replace` method the screen uses.
 */
function showScreen(applicationVersion?: ApplicationVersionState) {
  const navigation = { replace: jest.fn() };
  renderWithProviders(<UpdateManagementModal navigation={navigation} />, {
    navigation: false,
    preloadedState: applicationVersion ? { applicationVersion } : undefined,
  });
  return navigation;
}

describe('UpdateManagementModal', () => {
  test('before any check: the installed version is the latest, no new-version block', () => {
    showScreen();
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(screen.getByTestId('check-badge')).toBeOnTheScreen();
    expect(screen.getByText(strings.updateManagement.message2)).toBeOnTheScreen();
    expect(screen.queryByText(strings.updateManagement.newVersion)).toBeNull();
  });

  test('a newer version: alert badge and the new-version block without Not Now', () => {
    showScreen({ applicationVersion: newerVersion, display: true });
    expect(screen.getByTestId('alert-badge')).toBeOnTheScreen();
    expect(screen.getByText(strings.updateManagement.message1)).toBeOnTheScreen();
    expect(screen.getByText(strings.updateManagement.newVersion)).toBeOnTheScreen();
    expect(screen.getByText('3.6')).toBeOnTheScreen();
    // The same offer does show this button in the pop-up, so its absence here comes from the
    // "modal" variant, not from the offer's type.
    expect(screen.queryByText(strings.updateManagement.notNow)).toBeNull();
  });

  test('data with a result other than 200: latest installed, block still shown', () => {
    // The spread keeps the offer's data and changes the code alone: the badge follows the code,
    // the block follows the data.
    showScreen({ applicationVersion: { ...newerVersion, result_code: 404 } });
    expect(screen.getByTestId('check-badge')).toBeOnTheScreen();
    expect(screen.getByText(strings.updateManagement.newVersion)).toBeOnTheScreen();
  });

  test('the back arrow replaces the screen with Home', () => {
    const navigation = showScreen();
    fireEvent.press(screen.getByTestId('prelogin-header-back'));
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });
});
