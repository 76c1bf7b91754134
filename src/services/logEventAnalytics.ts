/*
 * Adds the language, app version and screen to an event's parameters and hands them to the
 * analytics platform, logging a thrown error instead of passing it on.
 */
import { strings } from '../localization/strings';
import { sendAnalyticsEvent } from '../platform/analytics';
import { appConfig } from './appConfig';

/** Records one analytics event; never fails towards the caller and never waits. */
export function logEventAnalytics(
  name: string,
  screen: string,
  params?: Record<string, unknown>,
): void {
  try {
    // The caller's parameters are spread last, so one named screen replaces the built value.
    const map: Record<string, unknown> = {
      app_language: strings.getLanguage(),
      app_version: appConfig.version,
      screen,
      ...(params ?? {}),
    };
    sendAnalyticsEvent(name, screen, map);
  } catch (error) {
    console.log('analytics error', error instanceof Error ? error.message : String(error));
  }
}
