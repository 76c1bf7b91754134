/*
 * Passes a sparse server reply through `fetchTickets` and renders the result, so the step that
 * fills the gaps is tested together with the card.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { withSandbox } from '../../../jest/sandboxHarness';
import { fetchTickets } from '../../services/api/support';
import { SInfoSetItem } from '../../services/secureStorage';
import { TicketCard } from './TicketCard';

const { control, script } = withSandbox();

test('a ticket without its number, date or texts shows no "undefined"', async () => {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  // One entry is null; the other has no number or date, and its subject is an object instead of
  // text.
  await script({
    path: '/search_tickets/',
    body: {
      error: false,
      data: { tickets: [null, { id: 9, status: '16', subject: { fa: 'x' } }] },
    },
  });
  const result = await fetchTickets('10001', '9121234567');
  // Narrows the result type so that `data` can be read below.
  if (result.error || result.redirect) throw new Error('expected tickets');
  // The null entry has been dropped, so index 0 is ticket 9.
  expect(result.data).toHaveLength(1);
  renderWithProviders(<TicketCard ticket={result.data[0]} onShowDetail={() => undefined} />, {
    navigation: false,
  });
  expect(screen.getByTestId('ticket-9')).toBeTruthy();
  expect(screen.queryByText(/undefined|object/)).toBeNull();
});
