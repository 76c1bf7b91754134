/*
 * Opens the top-up sheet with a real sandbox session and presses Return at once, to show that the
 * removal request is not held back by the guard of the request that opened the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, withFakeClock } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../../store/configureStore';
import { getAllSubscriptions } from '../../store/subscriber/actions';
import { IncreaseCredit } from './IncreaseCredit';

const { session, received } = withSandbox();
withFakeClock();

test('Return pressed as soon as the payment sheet shows removes the session', async () => {
  const s = await session();
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
  const store = configureStore();
  // The form takes its target from the selected line in the store, so the subscriptions are loaded
  // before rendering and the test types only an amount. 20000 lies above the 10000 minimum.
  await store.dispatch(getAllSubscriptions(s.subscriber_id));
  renderWithProviders(<IncreaseCredit />, { store });

  fireEvent.changeText(screen.getByTestId('topup-amount'), '20000');
  fireEvent.press(screen.getByTestId('topup-submit'));
  expect(
    await answered(() => screen.getByText(new RegExp(strings.credit_management.final_amount))),
  ).toBeTruthy();
  expect(screen.getByTestId('topup-sheet')).toBeOnTheScreen();
  // No pause: the request that opened the sheet has just settled, its quiet time not begun.
  fireEvent.press(screen.getByText(strings.common.return));

  await answered(() => expect(screen.queryByTestId('topup-sheet')).toBeNull());
  // The closed sheet alone would not prove the removal, since the sheet can also close without a
  // request.
  expect(await received('/remove_payment/')).toHaveLength(1);
});
