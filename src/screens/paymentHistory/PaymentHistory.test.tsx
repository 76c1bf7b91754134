/*
 * Renders the payment history screen in a stack navigator against a scripted reply and compares
 * the text of its rows, once in Persian and once in English. The language, the stored line and the
 * reply are all in place before rendering, because the screen reads its keys and sends its request
 * while it loads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import PaymentHistory from './PaymentHistory';

const { script, storeOnFirstLine } = withSandbox();

const Stack = createStackNavigator();

/**
 * Takes each text's raw `children` in tree order, so an empty cell stays in the comparison as ''.
 */
const cells = (row: Parameters<typeof within>[0]) =>
  within(row)
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

test.each(['fa', 'en'] as const)(
  '(%s) every top-up has its row; a missing date or amount leaves its cell empty',
  async (lang) => {
    strings.setLanguage(lang);
    await storeOnFirstLine();
    await script({
      path: '/search_payment_history/',
      body: {
        error: false,
        data: {
          topups: [
            { date: '1404/09/12 14:20', amount: 1000000 },
            { amount: 250000 },
            { date: '1404/08/02 21:47' },
            'no record',
            { date: '1404/07/15 11:30', amount: 50000 },
          ],
        },
      },
    });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
      </Stack.Navigator>,
    );
    const rows = await screen.findAllByTestId('payment-history-row', {}, { timeout: 15000 });
    // Five entries go in and four rows come out: the bare string gets no row, while a record
    // lacking one field keeps its place and its other cell.
    expect(rows.map(cells)).toEqual([
      ['1404/09/12 14:20', '1,000,000'],
      ['', '250,000'],
      ['1404/08/02 21:47', ''],
      ['1404/07/15 11:30', '50,000'],
    ]);
    expect(screen.getByText(strings.payment_history.topup_date)).toBeTruthy();
    expect(screen.getByText(strings.payment_history.topup_title)).toBeTruthy();
  },
);
