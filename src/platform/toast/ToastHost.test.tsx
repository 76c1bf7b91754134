/*
 * Runs two toasts on one fake clock to check that the newer one replaces the text and restarts the
 * time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from '.';

test('shows the latest toast as an alert for two seconds', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => showToast('برای خروج دوباره بزنید'));
  expect(screen.getByRole('alert')).toHaveTextContent('برای خروج دوباره بزنید');

  act(() => jest.advanceTimersByTime(1500));
  act(() => showToast('Press again to exit'));
  act(() => jest.advanceTimersByTime(1500));
  // 3000 ms after the first toast but 1500 after the second: the first one's timer must be gone.
  expect(screen.getByRole('alert')).toHaveTextContent('Press again to exit');

  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByRole('alert')).toBeNull();
  jest.useRealTimers();
});
