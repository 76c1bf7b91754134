/*
 * Checks how the packages screen treats the daily offers and what it logs when a package is
 * opened. The replies are scripted first, then the screen is rendered in a stack with a fresh
 * store, and the cards and analytics calls are inspected.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import * as analytics from '../../platform/analytics';
import { configureStore } from '../../store/configureStore';
import Packages from './Packages';

const { storeOnFirstLine, script } = withSandbox();
const Stack = createStackNavigator();

// Members the app does not read, and values in forms it reads otherwise.
const PACK = {
  id: '1003',
  offer_id: 503,
  type: 'internet',
  types: ['monthly'],
  price: '250000',
  title_fa: 'بسته ماهانه آزمایشی',
  title_en: 'Trial monthly pack',
  detail: '',
  campaign: { code: 'spring', weight: 2 },
  combo_type: null,
};
const GIFT = {
  id: 9101,
  gift_id: 301,
  types: ['gift'],
  price: 0,
  title_fa: 'هدیه آزمایشی',
  title_en: 'Trial gift',
  ribbon: ['new'],
};

/**
 * Both replies are scripted before the render, because showing the screen starts its requests.
 * Waiting for the catalogue title means the tests query the drawn lists and not the spinner.
 */
async function showPackages(offers: object) {
  await storeOnFirstLine();
  await script({ path: '/get_packages_v2/', body: { error: false, data: { packs: [PACK] } } });
  await script({ path: '/get_dailyoffers/', body: { error: false, data: offers }, count: -1 });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Packages" component={Packages} />
    </Stack.Navigator>,
    { store: configureStore() },
  );
  await screen.findByText(PACK.title_fa);
}

// The first row covers an empty list, an empty text and the number 0; the second has a real record
// beside a null member. The last column tells whether the gift card must be there.
test.each<[string, object, boolean]>([
  ['members that hold no package', { gift: [], dod: '', po: 0 }, false],
  ['a gift package', { gift: GIFT, dod: null }, true],
])('daily offers with %s: only a package is drawn', async (_case, offers, giftCard) => {
  await showPackages(offers);
  expect(screen.queryByTestId('gift-card') !== null).toBe(giftCard);
  // The catalogue card and nothing for the members that hold no package.
  expect(screen.getAllByTestId('package-card')).toHaveLength(1);
});

test.each<[string, string, object]>([
  ['a catalogue package', PACK.title_fa, PACK],
  ['the gift', 'gift-card', GIFT],
])('opening %s logs the package record as the server sent it', async (_case, target, sent) => {
  const events = jest.spyOn(analytics, 'sendAnalyticsEvent');
  await showPackages({ gift: GIFT });
  const tap = target === 'gift-card' ? screen.getByTestId(target) : screen.getByText(target);
  fireEvent.press(tap);
  // Showing the screen may log events of its own, so only those of the tap are kept.
  const selected = events.mock.calls.filter(([name]) => name === 'select_package');
  expect(selected).toHaveLength(1);
  // The id '1003' must still be text and the unread campaign member must still be there.
  expect(selected[0][2].item).toEqual(sent);
  events.mockRestore();
});
