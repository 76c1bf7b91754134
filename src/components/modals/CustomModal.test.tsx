/*
 * Pins down, on a fake clock, the time between a close gesture and the call of closeModal. A
 * gesture starts a 200 ms fade and the parent hears of it at the end, unless a redraw or a second
 * gesture cuts the fade short. Sheets keeps visible true throughout, which also shows that a sheet
 * waits for its parent to hide it and that two sheets keep their pending closes apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { CustomModal } from './CustomModal';

/**
 * label changes only the first body's text, which gives a test something to redraw.
 */
function Sheets({
  first,
  second,
  label,
}: {
  first: () => void;
  second?: () => void;
  label?: string;
}) {
  // configureStore runs on every drawing, so a rerender hands the Provider a new store as well.
  return (
    <Provider store={configureStore()}>
      <CustomModal visible closeModal={first} body={<Text>{label ?? 'first'}</Text>} />
      {second ? <CustomModal visible closeModal={second} body={<Text>second</Text>} /> : null}
    </Provider>
  );
}

/**
 * Moving the clock inside act applies the updates that timers cause before the next expectation
 * reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal', () => {
  test.each([
    ['the back key', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
    ['the tap band', () => fireEvent.press(screen.getAllByTestId('modal-close-band')[0])],
  ])('%s fades for 200 ms, then calls closeModal once; the sheet stays', async (_, close) => {
    const closeModal = jest.fn();
    render(<Sheets first={closeModal} />);
    await advance(300);

    close();
    // 199 ms without a call and then 1 ms with one place it exactly at 200.
    await advance(199);
    expect(closeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  test('of two sheets, closing one calls only its own closeModal', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Sheets first={first} second={second} />);
    await advance(300);

    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    await advance(200);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // Index 1 is still the second sheet, because the first stays mounted after its closeModal.
    fireEvent.press(screen.getAllByTestId('modal-close-band')[1]);
    await advance(200);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a redraw during the closing fade calls the pending closeModal at once', async () => {
    const closeModal = jest.fn();
    const view = render(<Sheets first={closeModal} label="a" />);
    await advance(300);

    fireEvent.press(screen.getByTestId('modal-close-band'));
    await advance(50);
    // 150 ms of the fade remain here. The redraw brings the call forward, and the 500 ms that
    // follow show the cut-off fade does not call again.
    view.rerender(<Sheets first={closeModal} label="b" />);
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('two close gestures within 200 ms: the first calls at the second, the second 200 ms later', async () => {
    const closeModal = jest.fn();
    render(<Sheets first={closeModal} />);
    await advance(300);

    fireEvent.press(screen.getByTestId('modal-close-band'));
    await advance(100);
    // At 100 ms this ends the first fade, which makes its call now, and starts a fade of its own
    // that calls at 100 + 200 = 300 ms. Two gestures thus give two calls, so a parent's closeModal
    // has to bear being repeated.
    fireEvent.press(screen.getByTestId('modal-close-band'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(199);
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
