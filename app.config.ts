import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version as APP_VERSION } from './package.json';

const DEFAULT_API_URL = 'http://127.0.0.1:4010';

// Build settings, each overridable by EXPO_PUBLIC_<NAME>. The defaults point at
// the local development API (the one the API address setting names) so that a
// fresh clone runs without any setup.
function settingDefaults(apiUrl: string): Record<string, string> {
  return {
    BRELVANT_API_URL: DEFAULT_API_URL,
    BRELVANT_HOST: 'www.brelvant.example',
    IS_PRODUCTION: 'false',
    SENTRY_DSN: '',
    WECHAT_APP_ID: '',
    WECHAT_APP_SECRET: '',
    // The WeChat OAuth service; the development API stands in for it.
    WECHAT_API_URL: `${apiUrl}/dev/wechat`,
    // Empty: no Facebook SDK entries are written into the native apps.
    FACEBOOK_APP_ID: '',
    FACEBOOK_CLIENT_TOKEN: '',
    // The reversed iOS client id ("com.googleusercontent.apps.…"), for builds
    // whose Google client is not read from the Firebase file.
    GOOGLE_IOS_URL_SCHEME: '',
    PUBNUB_PUB_KEY: 'demo-pub',
    PUBNUB_SUB_KEY: 'demo-sub',
    // Empty: the realtime service's own hosted origin.
    PUBNUB_ORIGIN: '',
    PUBNUB_SSL: 'true',
    APPLE_PAY_BRAINTREE_MERCHANT_ID: '',
    GOOGLE_PAY_MERCHANT_ID: '',
    iOS_ApplicationId: '1000000000',
    // The public web site (scheme and host); the development API serves a stand-in.
    PUBLIC_WEBSITE_URL: `${apiUrl}/dev/site`,
    ACCOUNT_DEACTIVATION_WEBHOOK_URL: `${apiUrl}/dev/deactivation-webhook`,
    // The agent referral programme's sign-up forms; the development API serves stand-ins.
    REFERRAL_FORM_ZH_URL: `${apiUrl}/dev/referral-form/zh`,
    REFERRAL_FORM_EN_URL: `${apiUrl}/dev/referral-form/en`,
    IP_GEOLOCATION_URL: `${apiUrl}/dev/ip-geolocation`,
    MAP_TILE_PROBE_URL: `${apiUrl}/dev/map-tile`,
    APP_STORE_LOOKUP_URL: `${apiUrl}/dev/app-store/lookup`,
    APP_STORE_HOST: 'apps.apple.com',
    SUPPORT_EMAIL: 'support@brelvant.example',
    TECH_SUPPORT_EMAIL: 'tech@brelvant.example',
    BUSINESS_EMAIL: 'business@brelvant.example',
    CONTACT_EMAIL: 'contact@brelvant.example',
    YANDEX_STATIC_MAPS_URL: 'https://static-maps.yandex.ru/1.x/',
    YANDEX_STATIC_MAPS_API_KEY: '',
    GOOGLE_MAPS_URL: 'https://www.google.com/maps',
    // YouTube's web address (https://www.youtube.com); the development API serves a stand-in player.
    YOUTUBE_WEB_URL: `${apiUrl}/dev/youtube`,
  };
}

export function readSettings(env: Record<string, string | undefined>): Record<string, string> {
  const apiUrl = (env.EXPO_PUBLIC_BRELVANT_API_URL ?? DEFAULT_API_URL).replace(/\/+$/, '');
  const settings: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(settingDefaults(apiUrl))) {
    const value = env[`EXPO_PUBLIC_${name}`];
    settings[name] = value === undefined ? fallback : value;
  }
  return settings;
}

const ENTRY_NAME = 'BrelvantLister';
const APP_ID = 'brelvant.lister';

// Schemes the app's own code asks "can this phone open it?" about: the mail
// and call links, and the consumer app's links (production and development).
export const QUERIED_URL_SCHEMES = ['mailto', 'tel', 'brelvant', 'brelvantdev'];
// The Facebook iOS SDK asks for its app's schemes itself.
const FACEBOOK_QUERIED_SCHEMES = ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'];

// The Firebase files are paths to the projects' own google-services.json and
// GoogleService-Info.plist; without them no Firebase (nor Google Sign-In) entry
// is written, and analytics calls fail quietly.
function firebaseFiles(env: Record<string, string | undefined>): { android?: string; ios?: string } {
  return {
    android: env.GOOGLE_SERVICES_JSON || undefined,
    ios: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  // The same rule as AppConfig: only the exact text "true" is production.
  const isProduction = settings.IS_PRODUCTION === 'true';
  const firebase = firebaseFiles(process.env);
  const withFirebase = Boolean(firebase.android || firebase.ios);
  const plugins: ExpoConfig['plugins'] = [
    'expo-localization',
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    // The push channels register with APNs' production environment in every
    // build; background pushes run the notification task.
    ['expo-notifications', { mode: 'production', enableBackgroundRemoteNotifications: true }],
    '@sentry/react-native/expo',
    ['./plugins/withNativeEntryName', { name: ENTRY_NAME }],
    ['./plugins/withQueriedUrlSchemes', { android: QUERIED_URL_SCHEMES, ios: [...QUERIED_URL_SCHEMES, ...FACEBOOK_QUERIED_SCHEMES] }],
    ['./plugins/withWeChat', { appId: settings.WECHAT_APP_ID, universalLinkHost: settings.BRELVANT_HOST }],
    ['./plugins/withBraintreeDropIn', { appleMerchantId: settings.APPLE_PAY_BRAINTREE_MERCHANT_ID }],
  ];
  const googleSignIn: ExpoConfig['plugins'] = settings.GOOGLE_IOS_URL_SCHEME
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: settings.GOOGLE_IOS_URL_SCHEME }]]
    : withFirebase
      ? ['@react-native-google-signin/google-signin']
      : [];
  if (withFirebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics', ...googleSignIn, './plugins/withStaticFrameworks');
  } else {
    plugins.push(...googleSignIn);
  }
  if (settings.FACEBOOK_APP_ID) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'BrelvantLister',
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  plugins.push('expo-apple-authentication');
  return {
    ...config,
    name: 'BrelvantLister',
    slug: 'brelvant-lister',
    scheme: 'brelvantlister',
    version: APP_VERSION,
    orientation: 'portrait',
    icon: './app/assets/images/app_icon/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      // The APNs topics of the push registrations are these ids.
      bundleIdentifier: isProduction ? APP_ID : `${APP_ID}.dev`,
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      // The store page opens this id.
      package: APP_ID,
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
      // The building map on Android draws Google's map, which needs the project's key.
      ...(process.env.GOOGLE_MAPS_ANDROID_API_KEY ? { config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } } } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/app_icon/favicon.png' },
    plugins,
    extra: settings,
  };
};
