import Constants from 'expo-constants';

import type { ListingSearchCriteria } from '../models/ListingSearchCriteria';

export type AppVars = {
  networkType: string | null;
  userISP: string | null;
  devicePushToken: string | null;
  deviceLocationCity: string | null;
  deviceLocationCountryCode: string | null;
  isWeChatInstalled: boolean;
};

type BuildSettings = {
  BRELVANT_API_URL: string;
  BRELVANT_HOST: string;
  SENTRY_DSN: string;
  WECHAT_APP_ID: string;
  WECHAT_APP_SECRET: string;
  /** The WeChat OAuth service's address (its API host in production). */
  WECHAT_API_URL: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  GOOGLE_IOS_URL_SCHEME: string;
  PUBNUB_PUB_KEY: string;
  PUBNUB_SUB_KEY: string;
  /** Empty: the realtime service's own hosted origin. */
  PUBNUB_ORIGIN: string;
  APPLE_PAY_BRAINTREE_MERCHANT_ID: string;
  /** The merchant's Google Pay identifier for the payment sheet; empty until the merchant has one. */
  GOOGLE_PAY_MERCHANT_ID: string;
  PUBLIC_WEBSITE_URL: string;
  ACCOUNT_DEACTIVATION_WEBHOOK_URL: string;
  /** The agent referral programme's sign-up forms, Chinese and English. */
  REFERRAL_FORM_ZH_URL: string;
  REFERRAL_FORM_EN_URL: string;
  IP_GEOLOCATION_URL: string;
  MAP_TILE_PROBE_URL: string;
  /** The App Store lookup service (the store prompts' version check). */
  APP_STORE_LOOKUP_URL: string;
  /** Host of the App Store pages that the itms-apps scheme opens. */
  APP_STORE_HOST: string;
  SUPPORT_EMAIL: string;
  TECH_SUPPORT_EMAIL: string;
  BUSINESS_EMAIL: string;
  CONTACT_EMAIL: string;
  YANDEX_STATIC_MAPS_URL: string;
  YANDEX_STATIC_MAPS_API_KEY: string;
  GOOGLE_MAPS_URL: string;
  /** YouTube's web address (scheme and host), for the embedded player. */
  YOUTUBE_WEB_URL: string;
};

type ReadonlyList<T> = T extends readonly (infer Item)[] ? readonly Item[] : T;

// Read-only down to its lists: callers change a copy, never the shared record.
export type PristineListingSearchCriteria = {
  readonly [K in keyof ListingSearchCriteria]: ReadonlyList<ListingSearchCriteria[K]>;
};

export type AppConfigRecord = BuildSettings & {
  [name: string]: unknown;
  IS_PRODUCTION: boolean;
  PUBNUB_SSL: boolean;
  iOS_ApplicationId: number;
  vars: AppVars;
  pristineListingSearchCriteria: PristineListingSearchCriteria;
  hasGooglePlayServices?: boolean;
  featuredListingsCountPerNeighbourhood?: Record<number, number>;
};

const TEXT_SETTINGS: (keyof BuildSettings)[] = [
  'BRELVANT_API_URL',
  'BRELVANT_HOST',
  'SENTRY_DSN',
  'WECHAT_APP_ID',
  'WECHAT_APP_SECRET',
  'WECHAT_API_URL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_IOS_URL_SCHEME',
  'PUBNUB_PUB_KEY',
  'PUBNUB_SUB_KEY',
  'PUBNUB_ORIGIN',
  'APPLE_PAY_BRAINTREE_MERCHANT_ID',
  'GOOGLE_PAY_MERCHANT_ID',
  'PUBLIC_WEBSITE_URL',
  'ACCOUNT_DEACTIVATION_WEBHOOK_URL',
  'REFERRAL_FORM_ZH_URL',
  'REFERRAL_FORM_EN_URL',
  'IP_GEOLOCATION_URL',
  'MAP_TILE_PROBE_URL',
  'APP_STORE_LOOKUP_URL',
  'APP_STORE_HOST',
  'SUPPORT_EMAIL',
  'TECH_SUPPORT_EMAIL',
  'BUSINESS_EMAIL',
  'CONTACT_EMAIL',
  'YANDEX_STATIC_MAPS_URL',
  'YANDEX_STATIC_MAPS_API_KEY',
  'GOOGLE_MAPS_URL',
  'YOUTUBE_WEB_URL',
];

// Only the exact text "true" turns production on: a mistyped setting must not
// crash the app at start, and must never switch a development build to production.
export function parseProductionFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

// Encryption stays on unless a build asks plainly for the local stand-in's
// unencrypted connection.
export function parseSslFlag(value: unknown): boolean {
  return !(value === false || value === 'false');
}

function parseWholeNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : 0;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function buildAppConfig(constants: Record<string, unknown>): AppConfigRecord {
  const settings = {} as BuildSettings;
  for (const name of TEXT_SETTINGS) settings[name] = asText(constants[name]);
  settings.BRELVANT_API_URL = settings.BRELVANT_API_URL.replace(/\/+$/, '');
  return {
    ...constants,
    ...settings,
    IS_PRODUCTION: parseProductionFlag(constants.IS_PRODUCTION),
    PUBNUB_SSL: parseSslFlag(constants.PUBNUB_SSL),
    iOS_ApplicationId: parseWholeNumber(constants.iOS_ApplicationId),
    vars: {
      networkType: null,
      userISP: null,
      devicePushToken: null,
      deviceLocationCity: null,
      deviceLocationCountryCode: null,
      isWeChatInstalled: false,
    },
    pristineListingSearchCriteria: Object.freeze({
      neighbourhood_ids: Object.freeze<number[]>([]),
      bedrooms_count_min: null,
      bedrooms_count_max: null,
      minimum_area_size: null,
      maximum_area_size: null,
      minimum_price: null,
      maximum_price: null,
      listing_type: null,
      user_id: null,
      sort_value: null,
    }),
  };
}

export const AppConfig: AppConfigRecord = buildAppConfig(
  (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
);
