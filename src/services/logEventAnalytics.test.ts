/*
 * Checks the parameters handed to the analytics platform and that its failure stays inside the
 * logger. The platform module is mocked, so the tests inspect the recorded calls.
 */
import { strings } from '../localization/strings';
import { sendAnalyticsEvent } from '../platform/analytics';
import { logEventAnalytics } from './logEventAnalytics';

jest.mock('../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));
const sent = sendAnalyticsEvent as jest.Mock;

// mockReset drops the implementation as well as the calls, so a throwing mock cannot leak into
// another test.
beforeEach(() => sent.mockReset());

test('without parameters exactly language, version and screen go out', () => {
  strings.setLanguage('en');
  logEventAnalytics('sign_out', 'drawer');
  expect(sent).toHaveBeenCalledWith('sign_out', 'drawer', {
    app_language: 'en',
    app_version: 31,
    screen: 'drawer',
  });
  // The object comparison above ignores key order; this line pins it.
  expect(Object.keys(sent.mock.calls[0][2])).toEqual(['app_language', 'app_version', 'screen']);
});

test("the caller's parameters follow the built ones", () => {
  strings.setLanguage('fa');
  logEventAnalytics('enter_password', 'enter_password', { status: 'fail' });
  expect(sent.mock.calls[0][2]).toEqual({
    app_language: 'fa',
    app_version: 31,
    screen: 'enter_password',
    status: 'fail',
  });
});

test('a failing service never reaches the caller', () => {
  sent.mockImplementation(() => {
    throw new Error('down');
  });
  expect(() => logEventAnalytics('x', 'y')).not.toThrow();
});
