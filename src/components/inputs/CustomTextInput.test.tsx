/*
 * Renders the text field inside a Redux store and reads the props that reach the native input.
 * Field supplies the required props and lets a case override them, while input looks the element
 * up afresh at each call and so sees the latest drawing. The cases cover masking and the eye, the
 * multi-line form with its return key, the error border, the disabled state and the passing on of
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { CustomTextInput } from './CustomTextInput';
import type { CustomTextInputProps } from './CustomTextInput';

/**
 * Shared by the cases, which dispatch nothing to it themselves.
 */
const store = configureStore();

/**
 * The spread comes last, so a case's props win over the defaults. Nothing here stores typed text:
 * value stays '' unless a case passes another.
 */
function Field(props: Partial<CustomTextInputProps>) {
  return (
    <Provider store={store}>
      <CustomTextInput value="" onChangeText={jest.fn()} placeholder="Password" {...props} />
    </Provider>
  );
}

const input = () => screen.UNSAFE_getByType(TextInput);

describe('CustomTextInput', () => {
  test('a password starts masked; the eye shows and hides it, and keeps its state on redraws', () => {
    const view = render(<Field type="password" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.multiline).toBe(false);
    expect(screen.getByTestId('eye-closed')).toBeOnTheScreen();
    expect(screen.getByTestId('password-eye').props.accessibilityLabel).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeOnTheScreen();

    // A new value and an error redraw the same element in the same place, so the unmasked state
    // inside it has to survive.
    view.rerender(<Field type="password" value="secret1" error />);
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('without a type it is multi-line with no eye, and the return key submits', () => {
    const onSubmitEditing = jest.fn();
    render(<Field onSubmitEditing={onSubmitEditing} />);
    expect(input().props.multiline).toBe(true);
    // Return submits and leaves the field instead of adding a line.
    expect(input().props.submitBehavior).toBe('blurAndSubmit');
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, { borderWidth: 1, borderColor: '#ff0000' }],
    [false, { borderWidth: 0 }],
  ])('error %s gives the border %p', (error, border) => {
    render(<Field error={error} />);
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject(border);
    // toMatchObject ignores extra keys, so a leftover border colour would pass the check above
    // unnoticed.
    if (!error) expect(style.borderColor).toBeUndefined();
  });

  test.each([
    [true, false],
    [false, true],
  ])('disabled %s: editable %s', (disabled, editable) => {
    render(<Field disabled={disabled} />);
    expect(input().props.editable).toBe(editable);
    expect(input().props.selectTextOnFocus).toBe(editable);
  });

  test('passes every change on whole', () => {
    const onChangeText = jest.fn();
    render(<Field onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
