/*
 * Drives the code field through its hidden input and reads back what the boxes show. The cases
 * cover a parent that answers with a promise, a whole code arriving in one change, emptying
 * through reset, and the input's spoken name in Persian and English. Each case renders its own
 * tree without navigation; the last one also switches the shared language and puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { CodeInput } from './CodeInput';

/**
 * Joins the children of every Text in drawing order and strips the spaces, because an empty box
 * draws ' ': after '12' the boxes give '12' and two spaces, and this returns '12'.
 */
function shownDigits(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .join('')
    .replace(/ /g, '');
}

describe('CodeInput', () => {
  it('hands every change to the parent and shows it once the parent has taken it', async () => {
    // Filled with the promise's resolve when the mock is called, so the test decides when the
    // parent is done.
    let release: () => void = () => undefined;
    const onChangeText = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    renderWithProviders(<CodeInput onChangeText={onChangeText} reset={false} />, {
      navigation: false,
    });
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(shownDigits()).toBe('');
    // The code is stored in a then callback, so the async act must let it run before the boxes are
    // read.
    await act(async () => release());
    expect(shownDigits()).toBe('12');
  });

  it('takes an autofilled code in one change and keeps the input at four characters', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<CodeInput onChangeText={onChangeText} reset={false} />, {
      navigation: false,
    });
    const input = screen.getByTestId('code-input');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe('one-time-code');
    fireEvent.changeText(input, '4821');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(shownDigits()).toBe('4821');
    fireEvent.changeText(input, '482');
    expect(onChangeText).toHaveBeenLastCalledWith('482');
  });

  it('empties on each turn of reset to true without telling the parent', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <CodeInput onChangeText={onChangeText} reset={false} />,
      { navigation: false },
    );
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    rerender(<CodeInput onChangeText={onChangeText} reset />);
    expect(shownDigits()).toBe('');
    fireEvent.changeText(screen.getByTestId('code-input'), '56');
    // reset was already true, so this is no new turn and the '56' typed meanwhile stays.
    rerender(<CodeInput onChangeText={onChangeText} reset />);
    expect(shownDigits()).toBe('56');
    rerender(<CodeInput onChangeText={onChangeText} reset={false} />);
    rerender(<CodeInput onChangeText={onChangeText} reset />);
    expect(shownDigits()).toBe('');
    // The two typed changes, '1234' and '56', account for both calls.
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fa', 'لطفا کد تایید را وارد کنید.'],
    ['en', 'Please enter the verification code'],
  ] as const)('names its hidden input in the current language (%s)', (language, label) => {
    strings.setLanguage(language);
    try {
      renderWithProviders(<CodeInput onChangeText={jest.fn()} reset={false} />, {
        navigation: false,
      });
      expect(screen.getByLabelText(label).props.testID).toBe('code-input');
    } finally {
      // Restored even when the expectation fails, as the language outlives the rendered tree.
      strings.setLanguage('fa');
    }
  });
});
