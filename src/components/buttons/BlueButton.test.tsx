/*
 * Runs the same checks on the blue and the grey button, as both draw through BlockButton: when the
 * spinner replaces the label, and that loading does not block presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { BlueButton } from './BlueButton';
import { GreyButton } from './GreyButton';

describe.each([
  ['BlueButton', BlueButton],
  ['GreyButton', GreyButton],
])('%s', (_, Button) => {
  // The text 'true' is truthy yet keeps the label, because BlockButton compares loading with ===
  // true.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('loading %p shows the spinner: %p', (loading, spinner) => {
    render(
      <Provider store={configureStore()}>
        <Button text="Continue" onPress={jest.fn()} loading={loading as boolean} />
      </Provider>,
    );
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Continue') !== null).toBe(!spinner);
  });

  test('a press during the spinner still calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Provider store={configureStore()}>
        <Button text="Continue" onPress={onPress} loading />
      </Provider>,
    );
    // Found by role, since the label text is not drawn while the spinner shows.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
