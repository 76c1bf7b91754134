/*
 * Exercises the one-button message dialog inside a Redux provider: when its handler runs, how high
 * the sheet is and which look each type gives the button. Fake timers surround each test, so the
 * closing fade moves on only when a test advances the clock. Styles are read through test ids and
 * flattened first, because the drawn button carries an array of styles in which later entries win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { strings } from '../../localization/strings';
import { configureStore } from '../../store/configureStore';
import { hp } from '../theme/styleVariables';
import { MessageModal } from './MessageModal';
import type { MessageModalProps } from './MessageModal';

/**
 * The given props are spread last, so a test overrides just the defaults it names. A rerender
 * builds a new store but keeps the mounted MessageModal, and with it the look it remembers.
 */
function Dialog(props: Partial<MessageModalProps>) {
  return (
    <Provider store={configureStore()}>
      <MessageModal modalVisible message="Failed" onPress={jest.fn()} {...props} />
    </Provider>
  );
}

const buttonStyle = () =>
  StyleSheet.flatten(screen.getByTestId('message-modal-button').props.style);
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('custom-modal-sheet').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageModal', () => {
  test('its button calls onPress at once; the band calls it after the 200 ms fade', async () => {
    const onPress = jest.fn();
    render(<Dialog onPress={onPress} />);

    fireEvent.press(screen.getByText(strings.common.return));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('modal-close-band'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Advancing inside act lets the fade's end procedure and the state updates it causes finish
    // before the count is read.
    await act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    [undefined, '20%'],
    ['30%', '30%'],
  ] as const)('height %s gives a sheet %s high', (height, expected) => {
    render(<Dialog height={height} />);
    expect(sheetStyle().height).toBe(expected);
  });

  // The success row expects a radius of 15 although the shared success style has 5, which shows
  // that the dialog's own button style is laid over the shared one.
  test.each([
    ['danger', '#f16321', hp(6)],
    ['warning', '#f16321', hp(6)],
    ['cancel', '#f16321', hp(6)],
    ['success', '#5cb85c', hp(8)],
    [undefined, '#005392', hp(6)],
  ] as const)('type %s draws a %s button', (type, colour, height) => {
    render(<Dialog type={type} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: colour, height, borderRadius: 15 });
  });

  test('a type outside the five keeps the look applied before it', () => {
    const view = render(<Dialog type="success" />);
    expect(buttonStyle().backgroundColor).toBe('#5cb85c');
    view.rerender(<Dialog type={'bogus' as never} />);
    expect(buttonStyle().backgroundColor).toBe('#5cb85c');
  });

  test('an unknown type from the start is dark blue', () => {
    render(<Dialog type={'bogus' as never} />);
    expect(buttonStyle().backgroundColor).toBe('#005392');
  });
});
