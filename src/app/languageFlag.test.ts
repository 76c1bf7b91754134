/*
 * Runs readStartLanguage with the restart and the layout direction mocked and checks its three
 * outcomes: a first start that restarts, a store that loses the flag, and a flag already stored.
 * Each case begins with no "rtl" entry and with Persian selected, so a test sets up only what
 * differs.
 */
import { strings } from '../localization/strings';
import { forceLayoutDirection } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import * as storage from '../services/secureStorage';
import { SInfoDeleteItem, SInfoGetItem, SInfoSetItem } from '../services/secureStorage';
import { readStartLanguage } from './languageFlag';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/layoutDirection', () => ({
  forceLayoutDirection: jest.fn(),
  applyDocumentDirection: jest.fn(),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the SInfoSetItem spy, which would otherwise keep later cases from storing their flag.
  jest.restoreAllMocks();
  await SInfoDeleteItem('rtl');
  strings.setLanguage('fa');
});

test('a first start stores "true", forces right-to-left and restarts without switching language', async () => {
  await expect(readStartLanguage()).resolves.toEqual({ restarting: true });
  expect(await SInfoGetItem('rtl')).toBe('true');
  expect(forceLayoutDirection).toHaveBeenCalledWith(true);
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(strings.getLanguage()).toBe('fa');
});

test('a store that cannot keep the flag never restarts: the run goes on in Persian', async () => {
  // The write resolves but stores nothing, so the read-back is still null and the restart is
  // skipped.
  jest.spyOn(storage, 'SInfoSetItem').mockResolvedValue(undefined);
  await expect(readStartLanguage()).resolves.toEqual({ rtl: true });
  expect(restartApp).not.toHaveBeenCalled();
  expect(strings.getLanguage()).toBe('fa');
});

// Only the exact text "true" means right-to-left. A value such as "yes" is not null, so it counts
// as a stored choice and gives English instead of another first start.
test.each([
  ['true', true, 'fa'],
  ['false', false, 'en'],
  ['yes', false, 'en'],
  ['', false, 'en'],
])('a stored flag %p gives rtl %p and language %p, without restarting', async (flag, rtl, lang) => {
  await SInfoSetItem('rtl', flag);
  await expect(readStartLanguage()).resolves.toEqual({ rtl });
  expect(strings.getLanguage()).toBe(lang);
  expect(restartApp).not.toHaveBeenCalled();
  expect(forceLayoutDirection).not.toHaveBeenCalled();
});
