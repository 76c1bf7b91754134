import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, answered } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { configureStore } from '../../store/configureStore';
import {
  getAllSubscriptions,
  getSelectedSubscriptionProfile,
  setSelectedSubscription,
} from '../../store/subscriber/actions';
import CreditManagement from '../creditManagement/CreditManagement';
import Packages from './Packages';

const { storeOnFirstLine, logged, script } = withSandbox();

const Tabs = createBottomTabNavigator();

afterEach(() => jest.useRealTimers());

/** Signed in on the first line, its profile loaded (1,250,000 Rial), as after Home. */
async function signedIn() {
  const s = await storeOnFirstLine();
  const store = configureStore();
  await store.dispatch(getAllSubscriptions(s.subscriber_id));
  await store.dispatch(getSelectedSubscriptionProfile('880012001'));
  return store;
}

/** The packages tab beside the credit tab, which was opened once before and stays mounted. */
function renderTabs(store: ReturnType<typeof configureStore>) {
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ lazy: false }}>
      <Tabs.Screen name="Packages" component={Packages} />
      <Tabs.Screen name="CreditManagement" component={CreditManagement} />
    </Tabs.Navigator>,
    { store },
  );
}

async function buyFromCredit(title: string) {
  fireEvent.press((await answered(() => screen.getAllByText(title)))[0]);
  fireEvent.press(await answered(() => screen.getByText(strings.tarrifs.buy_from_credit)));
  fireEvent.press(await answered(() => screen.getByText(strings.common.confirm)));
}

test('after a credit purchase the credit tab, which stays mounted, shows and checks the credit the server reported', async () => {
  const store = await signedIn();
  renderTabs(store);
  // The credit tab is not on show, but it is there.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByTestId('current-credit', hidden)).toHaveTextContent(/1,250,000 ریال/);

  await buyFromCredit('اینترنت ۱۰ گیگابایت ماهانه');
  expect(await screen.findByText('اینترنت ۱۰ گیگابایت ماهانه با موفقیت فعال شد')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('message-modal-button'));
  fireEvent.press(screen.getByText('CreditManagement'));
  expect(await screen.findByTestId('current-credit')).toHaveTextContent(/1,000,000 ریال/);
  // More than is left, less than before the purchase: refused before anything is sent.
  fireEvent.changeText(screen.getByTestId('transfer-receiver'), '09127654321');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '1100000');
  fireEvent.press(screen.getByTestId('transfer-submit'));
  expect(
    await screen.findByText(strings.credit_management.transfer_balance_more_than_balance),
  ).toBeOnTheScreen();
  expect(await logged('/transfer_balance/')).toHaveLength(0);
});

test('the credit the server reports for the line bought on is not shown on a line picked while it ran', async () => {
  const store = await signedIn();
  const REPLY_DELAY_MS = 300;
  await script({
    path: '/add_package_from_credit/',
    delayMs: REPLY_DELAY_MS,
    body: { error: false, message: 'فعال شد', credit: 1000000 },
  });
  // The sandbox holds the reply on the fake clock, so the line is surely picked before it.
  jest.useFakeTimers();
  renderTabs(store);
  await buyFromCredit('اینترنت ۱۰ گیگابایت ماهانه');
  await answered(async () => expect(await logged('/add_package_from_credit/')).toHaveLength(1));

  // The second line (83,000 Rial) is picked on the dashboard before the reply comes.
  await act(async () => {
    store.dispatch(setSelectedSubscription('9127654321'));
    await store.dispatch(getSelectedSubscriptionProfile('880012002', '9127654321'));
  });
  await advance(REPLY_DELAY_MS);
  expect(await answered(() => screen.getByText('فعال شد'))).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('message-modal-button'));
  fireEvent.press(screen.getByText('CreditManagement'));
  expect(await answered(() => screen.getByTestId('current-credit'))).toHaveTextContent(
    /83,000 ریال/,
  );
});
