/*
 * Presses buttons on the contact screen with links and analytics mocked. The two tests contrast
 * what a link that did not open leads to: a message for mail, nothing on screen for a social page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { openLink } from '../../platform/linking';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import Contact from './Contact';

// Jest hoists these calls above the imports, so `Contact` itself receives the mocks.
jest.mock('../../platform/linking', () => ({ openLink: jest.fn() }));
jest.mock('../../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));

const open = openLink as jest.MockedFunction<typeof openLink>;

describe('Contact', () => {
  beforeEach(() => {
    // Drops recorded calls but keeps implementations, so each test sets its own result for `open`.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the mail failure text when no mail application takes the link', async () => {
    open.mockResolvedValue(false);
    renderWithProviders(<Contact />);
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(logEventAnalytics).toHaveBeenCalledWith('email', 'contact');
    // The text appears only after the promise from `openLink` settles.
    await waitFor(() => expect(screen.getByText('خطا در ارسال ایمیل')).toBeTruthy());
  });

  it('stays silent when a social page cannot be opened', async () => {
    open.mockResolvedValue(false);
    renderWithProviders(<Contact />);
    fireEvent.press(screen.getByTestId('contact-twitter'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(screen.queryByText('خطا در ارسال ایمیل')).toBeNull();
  });
});
