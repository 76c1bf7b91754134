/*
 * Renders the header with a preset text direction in the store and checks the chevron's mirroring
 * and the press on the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { commonInitialState } from '../../store/common/reducer';
import { PreLoginHeader } from './PreLoginHeader';

describe('PreLoginHeader', () => {
  // Right-to-left expects undefined because the chevron's style is then empty and has no transform
  // key; left-to-right expects the horizontal flip.
  test.each([
    [true, undefined],
    [false, [{ scaleX: -1 }]],
  ])('rtl %s: the chevron transform is %p', (rtl, transform) => {
    const onPress = jest.fn();
    renderWithProviders(<PreLoginHeader title="Password" onPress={onPress} />, {
      navigation: false,
      preloadedState: { common: { ...commonInitialState, rtl } },
    });
    const back = screen.getByTestId('prelogin-header-back');
    const chevron = screen.getByTestId('prelogin-header-chevron');
    // Flattening may yield undefined for a missing style, hence the optional access.
    expect(StyleSheet.flatten(chevron.props.style)?.transform).toEqual(transform);
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
