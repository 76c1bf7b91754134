/*
 * Covers the update pop-up from the start-up check to its buttons. The first group runs the real
 * version check against a local server, with a postponement record in secure storage, and looks at
 * whether the pop-up shows. The second group skips the check by preloading the store, then tests
 * the texts, the postponement and which address each method opens. Storage and mocks are shared,
 * so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoDeleteItem, SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';
import { getApplicationVersion } from '../../store/applicationVersion/actions';
import { UPDATE_APPLICATION_KEY } from '../../store/applicationVersion/postponement';
import type { VersionOffer } from '../../store/applicationVersion/types';
import { newerVersion, startVersionServer } from '../../../jest/versionServer';
import { configureStore } from '../../store/configureStore';
import { UpdateManagementPopup } from './UpdateManagementPopup';

// A mock lets the tests assert the event names without sending anything.
jest.mock('../../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Builds the stored form of the postponement: `status` true means due, false means put off until
 * `date`.
 */
const record = (status: boolean, date: string) => JSON.stringify({ status, date });

/**
 * One server serves the whole file; a test sets its next reply before it dispatches the check.
 */
let server: Awaited<ReturnType<typeof startVersionServer>>;
beforeAll(async () => {
  server = await startVersionServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A record left by an earlier test would otherwise decide whether the pop-up shows in the next
  // one.
  await SInfoDeleteItem(UPDATE_APPLICATION_KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the calls counted so far, so `not.toHaveBeenCalled` speaks of the current test alone.
  jest.clearAllMocks();
  // Stubbed so that a press on update records the address instead of opening it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('whether the update pop-up shows at start-up', () => {
  // With status false the date decides: one day ahead hides the pop-up, 60 seconds ago shows it. A
  // date that cannot be read counts as over, while a broken record makes the check fail and leaves
  // the pop-up hidden.
  test.each([
    { stored: null, shown: true, case: 'nothing stored' },
    { stored: record(true, ''), shown: true, case: 'forced: due whenever a newer version exists' },
    {
      stored: record(false, new Date(Date.now() + DAY).toJSON()),
      shown: false,
      case: 'postponed until tomorrow',
    },
    {
      stored: record(false, new Date(Date.now() - 60_000).toJSON()),
      shown: true,
      case: 'postponement over',
    },
    { stored: record(false, 'soon'), shown: true, case: 'postponed with an unreadable date' },
    { stored: '{status', shown: false, case: 'a record that is not JSON (the check fails)' },
  ])('$case: shown $shown', async ({ stored, shown }) => {
    // The record has to be in place before the dispatch, because the check reads it to decide on
    // `display`.
    if (stored !== null) await SInfoSetItem(UPDATE_APPLICATION_KEY, stored);
    server.reply({ status: 200, body: newerVersion });
    const store = configureStore();
    await store.dispatch(getApplicationVersion());

    renderWithProviders(<UpdateManagementPopup />, { store, navigation: false });
    expect(screen.queryByTestId('update-popup') !== null).toBe(shown);
  });

  test('the first newer version records "always due"', async () => {
    server.reply({ status: 200, body: newerVersion });
    await configureStore().dispatch(getApplicationVersion());
    // Polls, since the record may be written after the dispatch has resolved.
    await waitFor(async () =>
      expect(await SInfoGetItem(UPDATE_APPLICATION_KEY)).toBe(record(true, '')),
    );
  });
});

/**
 * Preloading `display: true` opens the pop-up without a server or a stored record.
 */
function showPopup(offer: VersionOffer = newerVersion) {
  return renderWithProviders(<UpdateManagementPopup />, {
    navigation: false,
    preloadedState: { applicationVersion: { applicationVersion: offer, display: true } },
  });
}

/**
 * Overrides single fields of the offer and keeps the rest, so a case differs only in what it
 * names.
 */
const withData = (data: Partial<NonNullable<VersionOffer['data']>>): VersionOffer => ({
  ...newerVersion,
  data: { ...newerVersion.data, ...data },
});

describe('UpdateManagementPopup', () => {
  test('shows the version and the changes in the current language', () => {
    showPopup();
    expect(screen.getByText(strings.updateManagement.title)).toBeOnTheScreen();
    expect(screen.getByText('3.6')).toBeOnTheScreen();
    // Both changes form one text node, and each ends with a line break, hence the trailing one.
    expect(screen.getByText('تغییر یک\nتغییر دو\n')).toBeOnTheScreen();
  });

  test('Not Now hides it at once and puts it off for seven days', async () => {
    const { store } = showPopup();
    // The press happens between the two readings, so the stored date must lie between `before` and
    // `after`, each plus seven days, without freezing the clock.
    const before = Date.now();
    fireEvent.press(screen.getByText(strings.updateManagement.notNow));
    const after = Date.now();

    expect(store.getState().applicationVersion.display).toBe(false);
    expect(screen.queryByTestId('update-popup')).toBeNull();
    expect(logEventAnalytics).toHaveBeenCalledWith('click_not_now', 'update_application');
    const stored = JSON.parse((await SInfoGetItem(UPDATE_APPLICATION_KEY)) ?? 'null');
    expect(stored.status).toBe(false);
    expect(stored.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(stored.date)).toBeGreaterThanOrEqual(before + 7 * DAY);
    expect(Date.parse(stored.date)).toBeLessThanOrEqual(after + 7 * DAY);
  });

  test('an update that is not optional offers no Not Now', () => {
    showPopup(withData({ type: 'mandatory' }));
    expect(screen.queryByText(strings.updateManagement.notNow)).toBeNull();
  });

  test.each([
    {
      method: 'Store',
      link: 'https://dl.example.com/a.apk',
      opened: 'market://details?id=com.zvmapp',
    },
    {
      method: 'Direct',
      link: 'https://dl.example.com/a.apk',
      opened: 'https://dl.example.com/a.apk',
    },
    { method: 'Direct', link: undefined, opened: null },
    { method: 'Direct', link: '', opened: null },
    { method: 'Direct', link: 'http://dl.example.com/a.apk', opened: null },
    { method: 'Direct', link: 'javascript:alert(1)', opened: null },
  ])('$method with link $link opens $opened', async ({ method, link, opened }) => {
    showPopup(withData({ direct_download_link: link }));
    // The store method is preselected, so only the direct cases need a tap first.
    if (method === 'Direct') fireEvent.press(screen.getByText(strings.updateManagement.direct));
    // The async `act` lets the promise from opening the link settle before the assertions.
    await act(async () => fireEvent.press(screen.getByText(strings.updateManagement.update)));

    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // The press is logged even when no address was opened, and the pop-up stays up either way.
    expect(logEventAnalytics).toHaveBeenCalledWith('click_update', 'update_application');
    expect(screen.getByTestId('update-popup')).toBeOnTheScreen();
  });
});
