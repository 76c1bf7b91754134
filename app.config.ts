import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the configuration; build settings that change it are applied here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'zvmapp',
  slug: config.slug ?? 'zvmapp',
  // Links of this scheme open the app; the payment page returns through <scheme>://payment.
  scheme: process.env.EXPO_PUBLIC_APP_SCHEME || config.scheme,
});
