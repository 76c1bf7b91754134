/*
 * Checks the m:ss text and then runs the timer on fake time, one second per step. The component
 * tests follow the drawn text across the minute change and pin when, and how often, the end
 * callback fires.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { CountDownTimer, formatCountDown } from './CountDownTimer';

describe('formatCountDown', () => {
  test.each([
    [2, 0, '2:00'],
    [1, 59, '1:59'],
    [1, 5, '1:05'],
    [0, 9, '0:09'],
    [0, 10, '0:10'],
    [0, 0, '0:00'],
  ])('%i min %i s reads %p', (min, sec, text) => {
    expect(formatCountDown(min, sec)).toBe(text);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second per act lets the new state be drawn and the next interval be set before time moves
  // on. A longer jump could run one callback repeatedly with the same old values.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts down a second at a time across the minute and calls the end once', () => {
    const onEnd = jest.fn();
    renderWithProviders(
      <CountDownTimer
        initialMinute={2}
        initialSeconds={0}
        text="Resend up to ${time} later"
        handleFinishingTime={onEnd}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Resend up to 2:00 later')).toBeTruthy();
    tick();
    expect(screen.getByText('Resend up to 1:59 later')).toBeTruthy();
    // 58 steps take 1:59 to 1:01.
    for (let i = 0; i < 58; i += 1) tick();
    expect(screen.getByText('Resend up to 1:01 later')).toBeTruthy();
    tick();
    tick();
    expect(screen.getByText('Resend up to 0:59 later')).toBeTruthy();
    for (let i = 0; i < 59; i += 1) tick();
    expect(screen.getByText('Resend up to 0:00 later')).toBeTruthy();
    // Drawing 0:00 is not the end: the callback comes one tick later, and the further ticks show
    // that it is not repeated.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    tick();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts at 0:00 without props and ends one second later', () => {
    const onEnd = jest.fn();
    renderWithProviders(<CountDownTimer text="${time}" handleFinishingTime={onEnd} />, {
      navigation: false,
    });
    expect(screen.getByText('0:00')).toBeTruthy();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
