import { fireEvent, screen } from '@testing-library/react-native';

import { advance, answered, pastQuietTime, withFakeClock } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { OLD_BUTTON_DELAY_MS } from '../../components/buttons/OldButton';
import { strings } from '../../localization/strings';
import { SInfoSetItem } from '../../services/secureStorage';
import SimCard from './SimCard';

const { session, received } = withSandbox();
withFakeClock();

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

/** A press on an `OldButton`, whose action runs once its press animation has played. */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(OLD_BUTTON_DELAY_MS);
}

const statusSheet = () => screen.getByTestId('sim-status-sheet');

test('a block pressed as soon as the status sheet opens is sent', async () => {
  await press(t.display_sim_block);
  await answered(statusSheet);
  await press(t.block_sims);
  await answered(() => screen.getByText(BLOCKED));
  expect(await received('/block_sim/')).toHaveLength(1);
});

test.each([
  {
    intent: 'the status lookup',
    path: '/view_puk/',
    open: async () => undefined,
    // The section's button stays where it was, under the sheet sliding in.
    first: t.display_sim_block,
    second: t.display_sim_block,
    outcome: statusSheet,
    third: t.display_sim_block,
  },
  {
    intent: 'the block',
    path: '/block_sim/',
    open: async () => {
      await press(t.display_sim_block);
      await answered(statusSheet);
    },
    // The same button, which now offers the unblock.
    first: t.block_sims,
    second: t.unblock_sims,
    outcome: () => screen.getByText(BLOCKED),
    third: t.unblock_sims,
  },
])(
  '$intent pressed again as its outcome shows sends once; pressed after the quiet time, again',
  async (c) => {
    await c.open();
    await press(c.first);
    await answered(c.outcome);
    await press(c.second);
    expect(await received(c.path)).toHaveLength(1);

    await pastQuietTime();
    await press(c.third);
    expect(await received(c.path)).toHaveLength(2);
  },
);
