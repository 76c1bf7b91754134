/*
 * Tests how a group of radio rows keeps its selection: where it starts, how presses move it and
 * what reaches the handler. The rows are found by role and read back as a list of booleans, so one
 * comparison shows both which row is checked and that the others are not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { RadioButtonContainer } from './RadioButtonContainer';

const values = [{ text: 'Store' }, { text: 'Direct' }];
/**
 * One store serves the whole module, so a rerender changes only the props under test.
 */
const store = configureStore();

function Radios({ initial, onPress }: { initial: number; onPress: (i: number) => void }) {
  return (
    <Provider store={store}>
      <RadioButtonContainer values={values} initiateSelectedItem={initial} onPress={onPress} />
    </Provider>
  );
}

/**
 * Comparing with true turns a missing accessibility state into false, so the result holds plain
 * booleans in row order.
 */
const checked = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);

describe('RadioButtonContainer', () => {
  test('-1 checks no row until the first press', () => {
    const onPress = jest.fn();
    render(<Radios initial={-1} onPress={onPress} />);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Direct'));
    expect(checked()).toEqual([false, true]);
    expect(onPress).toHaveBeenLastCalledWith(1);
  });

  test('a press on the checked row calls onPress again with the same index', () => {
    const onPress = jest.fn();
    render(<Radios initial={0} onPress={onPress} />);
    fireEvent.press(screen.getByText('Store'));
    fireEvent.press(screen.getByText('Store'));
    // Comparing the whole call list proves that the second press was not swallowed and that the
    // index is the only argument.
    expect(onPress.mock.calls).toEqual([[0], [0]]);
    expect(checked()).toEqual([true, false]);
  });

  test('a later initiateSelectedItem is not followed', () => {
    const view = render(<Radios initial={0} onPress={jest.fn()} />);
    // The rerender keeps the mounted group, and useState reads its initial value only on the first
    // drawing, so row 0 stays checked.
    view.rerender(<Radios initial={1} onPress={jest.fn()} />);
    expect(checked()).toEqual([true, false]);
  });

  test('no values, no rows', () => {
    render(
      <Provider store={store}>
        <RadioButtonContainer initiateSelectedItem={0} onPress={jest.fn()} />
      </Provider>,
    );
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
