// The one place that reads build settings (EXPO_PUBLIC_* are inlined by the bundler,
// so each must be written out in full).

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  wsUrl: process.env.EXPO_PUBLIC_WS_URL,
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  chat_uri: process.env.EXPO_PUBLIC_CHAT_URI,
  shop_uri: process.env.EXPO_PUBLIC_SHOP_URI,
  coverage_map_uri: process.env.EXPO_PUBLIC_COVERAGE_MAP_URI,
  speed_test_uri: process.env.EXPO_PUBLIC_SPEED_TEST_URI,
  plus_uri: process.env.EXPO_PUBLIC_PLUS_URI,
  twitter_uri: process.env.EXPO_PUBLIC_TWITTER_URI,
  instagram_uri: process.env.EXPO_PUBLIC_INSTAGRAM_URI,
  telegram_uri: process.env.EXPO_PUBLIC_TELEGRAM_URI,
  linkedin_uri: process.env.EXPO_PUBLIC_LINKEDIN_URI,
  support_mail_uri: process.env.EXPO_PUBLIC_SUPPORT_MAIL_URI,
  new_app_url: process.env.EXPO_PUBLIC_NEW_APP_URL,
  app_scheme: process.env.EXPO_PUBLIC_APP_SCHEME,
};

/** The sandbox, our local stand-in for the operator's servers, in development. */
const SANDBOX_ORIGIN = 'http://127.0.0.1:8080';

function pageOrigin(): string | undefined {
  const loc = typeof window !== 'undefined' ? window.location : undefined;
  return loc && /^https?:$/.test(loc.protocol) ? loc.origin : undefined;
}

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** Outside loopback development, only encrypted transports. */
export function secureTransport(address: string): string {
  const match = /^(https?|wss?):\/\/(\[[^\]]+\]|[^/:]+)/.exec(address);
  if (!match || LOOPBACK.test(match[2])) return address;
  return address.replace(/^http:/, 'https:').replace(/^ws:/, 'wss:');
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function resolveBaseURL(): string {
  if (env.apiBaseUrl) return secureTransport(withoutTrailingSlash(env.apiBaseUrl));
  return pageOrigin() ?? SANDBOX_ORIGIN;
}

function resolveWsURL(base: string): string {
  if (env.wsUrl) return secureTransport(env.wsUrl);
  const origin = pageOrigin() ?? base;
  return origin.replace(/^http/, 'ws') + '/ws';
}

function resolveAnalyticsURL(): string | undefined {
  const url = env.analyticsUrl;
  if (!url) return undefined;
  if (/^[a-z]+:\/\//i.test(url)) return secureTransport(url);
  const origin = pageOrigin();
  return origin ? origin + (url.startsWith('/') ? url : `/${url}`) : undefined;
}

/** The operator's API server: scheme and host, no trailing slash. */
export const baseURL = resolveBaseURL();
/** The message-center socket. */
export const WS_URL = resolveWsURL(baseURL);
/** Where the web build posts analytics events and crash reports, when set. */
export const ANALYTICS_URL = resolveAnalyticsURL();

function address(value: string | undefined, sandboxPath: string): string {
  return value || `${SANDBOX_ORIGIN}${sandboxPath}`;
}

export const appConfig = {
  name: 'zvmapp',
  version: 31,
  display_version: '3.5',
  chat_uri: address(env.chat_uri, '/pages/faq'),
  shop_uri: address(env.shop_uri, '/pages/shop'),
  coverage_map_uri: address(env.coverage_map_uri, '/pages/coverage'),
  speed_test_uri: address(env.speed_test_uri, '/pages/speed-test'),
  plus_uri: address(env.plus_uri, '/pages/plus'),
  twitter_uri: address(env.twitter_uri, '/pages/twitter'),
  instagram_uri: address(env.instagram_uri, '/pages/instagram'),
  telegram_uri: address(env.telegram_uri, '/pages/telegram'),
  linkedin_uri: address(env.linkedin_uri, '/pages/linkedin'),
  support_mail_uri: env.support_mail_uri || 'mailto:support@example.com',
  new_app_url: address(env.new_app_url, '/pages/new-app'),
  /** Links of this scheme open the app on phones (registered by app.config.ts). */
  app_scheme: env.app_scheme || 'zvmapp',
} as const;

export type AppConfig = typeof appConfig;
