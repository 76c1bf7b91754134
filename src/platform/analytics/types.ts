/**
 * Analytics events and crash reports. No analytics SDK is built in on any platform: when the
 * build setting EXPO_PUBLIC_ANALYTICS_URL is set, the web and the phones alike POST each event
 * there as JSON {name, screen, params} and each crash report as {kind: 'crash', error, context}
 * (the error as its message text only). Without the setting they go to the console in
 * development and nowhere otherwise. Fire and forget: neither function waits or throws.
 */
export interface Analytics {
  sendAnalyticsEvent(name: string, screen: string, params: Record<string, unknown>): void;
  recordCrash(error: unknown, context?: string): void;
}
