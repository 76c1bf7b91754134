import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { SInfoSetItem } from '../../services/secureStorage';
import SimCard from './SimCard';

const { session, logged } = withSandbox();

// The demo owner's first line.
const LINE = { msisdn: '9121234567', subscription: '880012001', icc: '8998101234567890121' };
const BLOCKED = 'سیم کارت با موفقیت مسدود شد';
const t = strings.my_sim_and_puk;

beforeEach(async () => {
  const s = await session();
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
  await SInfoSetItem('@selected_subscription', LINE.msisdn);
  await SInfoSetItem('@icc_id', LINE.icc);
  await SInfoSetItem('@subscription_id', LINE.subscription);
  renderWithProviders(<SimCard navigation={{ navigate: jest.fn() }} />);
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// Polled closely, so the next press follows the outcome as a quick thumb would.
const shows = (find: () => unknown) => waitFor(find, { interval: 5, timeout: 4000 });
// Past the button's 250 ms wait and the guard's settle.
const settle = () => act(() => new Promise((done) => setTimeout(done, 700)));

test('a block pressed as soon as the status sheet opens is sent', async () => {
  press(t.display_sim_block);
  await shows(() => screen.getByTestId('sim-status-sheet'));
  press(t.block_sims);
  await shows(() => screen.getByText(BLOCKED));
  await settle();
  expect(await logged('/block_sim/')).toHaveLength(1);
});

test.each([
  {
    intent: 'the status lookup',
    path: '/view_puk/',
    open: async () => undefined,
    // The section's button stays where it was, under the sheet sliding in.
    first: t.display_sim_block,
    second: t.display_sim_block,
    outcome: () => screen.getByTestId('sim-status-sheet'),
  },
  {
    intent: 'the block',
    path: '/block_sim/',
    open: async () => {
      press(t.display_sim_block);
      await shows(() => screen.getByTestId('sim-status-sheet'));
      await settle();
    },
    // The same button, which now offers the unblock.
    first: t.block_sims,
    second: t.unblock_sims,
    outcome: () => screen.getByText(BLOCKED),
  },
])('$intent pressed again as its outcome shows sends once', async (c) => {
  await c.open();
  press(c.first);
  await shows(c.outcome);
  press(c.second);
  await settle();
  expect(await logged(c.path)).toHaveLength(1);
});
