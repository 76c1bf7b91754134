/*
 * Drives OldButton with fake timers to pin down when a press reaches onPress and which presses are
 * dropped, then checks that cancelButton alone decides the background. The animation delay and the
 * promise returned by onPress are both controlled by the tests, so each stage of a press can be
 * examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { OldButton } from './OldButton';
import type { OldButtonProps } from './OldButton';

function Button(props: Partial<OldButtonProps>) {
  return (
    <Provider store={configureStore()}>
      <OldButton text="Block" onPress={jest.fn()} {...props} />
    </Provider>
  );
}

// Fake timers go in before the render, because the button's animation has to run on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OldButton', () => {
  test('calls onPress 250 ms after the press, not at once', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByText('Block'));
    await act(() => jest.advanceTimersByTime(249));
    expect(onPress).not.toHaveBeenCalled();
    // The 250th millisecond ends the animation. Awaiting act lets the promise step that calls
    // onPress run before the count is read.
    await act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('presses during the wait or while its action runs are ignored; a press after fires again', async () => {
    // Each run of onPress puts its own resolver here, so the test decides when the action ends.
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((done) => (finish = done)));
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByText('Block'));
    await act(() => jest.advanceTimersByTime(100));
    // This press comes at 100 ms, inside the wait. At 600 ms the first press has fired once and
    // its promise is still pending.
    fireEvent.press(screen.getByText('Block'));
    await act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The delay is long over, but the pending promise still holds the button, so the count stays
    // at 1.
    fireEvent.press(screen.getByText('Block'));
    await act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    fireEvent.press(screen.getByText('Block'));
    await act(() => jest.advanceTimersByTime(250));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The button's own background comes last in the style array, so the caller's green loses, while
  // the caller's radius of 25 replaces the default 15.
  test.each([
    [true, '#f16321'],
    [false, '#005392'],
  ])('cancelButton %s is %s whatever background the style names', (cancelButton, colour) => {
    render(
      <Button cancelButton={cancelButton} style={{ backgroundColor: 'green', borderRadius: 25 }} />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ backgroundColor: colour, borderRadius: 25 });
  });
});
