import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, each overridable by EXPO_PUBLIC_<NAME>. The defaults point at
// the local development API so that a fresh clone runs without any setup.
const SETTING_DEFAULTS: Record<string, string> = {
  BRELVANT_API_URL: 'http://127.0.0.1:4010',
  BRELVANT_HOST: 'www.brelvant.example',
  IS_PRODUCTION: 'false',
  SENTRY_DSN: '',
  WECHAT_APP_ID: '',
  WECHAT_APP_SECRET: '',
  PUBNUB_PUB_KEY: 'demo-pub',
  PUBNUB_SUB_KEY: 'demo-sub',
  APPLE_PAY_BRAINTREE_MERCHANT_ID: '',
  iOS_ApplicationId: '1000000000',
  PUBLIC_WEBSITE_URL: 'https://www.brelvant.example',
  IP_GEOLOCATION_URL: 'http://127.0.0.1:4010/dev/ip-geolocation',
  MAP_TILE_PROBE_URL: 'http://127.0.0.1:4010/dev/map-tile',
  SUPPORT_EMAIL: 'support@brelvant.example',
  TECH_SUPPORT_EMAIL: 'tech@brelvant.example',
  BUSINESS_EMAIL: 'business@brelvant.example',
  CONTACT_EMAIL: 'contact@brelvant.example',
  YANDEX_STATIC_MAPS_URL: 'https://static-maps.yandex.ru/1.x/',
  YANDEX_STATIC_MAPS_API_KEY: '',
  GOOGLE_MAPS_URL: 'https://www.google.com/maps',
};

export function readSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(SETTING_DEFAULTS)) {
    const value = env[`EXPO_PUBLIC_${name}`];
    settings[name] = value === undefined ? fallback : value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'BrelvantLister',
  slug: 'brelvant-lister',
  scheme: 'brelvantlister',
  version: '4.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.brelvant.lister', supportsTablet: false },
  android: { package: 'com.brelvant.lister' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-status-bar', 'expo-splash-screen'],
  extra: readSettings(process.env),
});
