import type { BrowserContext } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev/seed/accounts';
import { E2E_API_URL } from './ports';

// A returning user's start: the seeded account signed in at the development
// API, and the app's stores filled before the page loads, as a sign-in in an
// earlier run would have left them.

export type SeededAccount = 'landlord' | 'agent' | 'developer' | 'newlister';

export type StartStateOptions = {
  account: SeededAccount;
  /** The stored language; default English. */
  locale?: 'en' | 'zh-HK' | 'zh-TW' | 'zh-CN';
  /** The overlays count as just seen, so none opens at start; default true. */
  overlaysJustSeen?: boolean;
  /** The browser allows notifications. */
  notificationsAllowed?: boolean;
  /** The stored area unit; default none, which the app reads as square feet. */
  areaUnit?: 'sqft' | 'sqm' | 'ping';
};

type KeyNames = {
  accessKey: string;
  secretAccessKey: string;
  profile: { userId: string; email: string; fullName: string; contactPhone: string; contactEmail: string; createdAt: string };
  locale: string;
  advertShownAt: string;
  advertUrl: string;
  referralSeenAt: string;
  areaUnit: string;
};

// The key names come from the app itself. Its stores cannot load in Node, so
// their device halves are stubbed while the names are read.
function appKeyNames(): KeyNames {
  let names!: KeyNames;
  jest.isolateModules(() => {
    jest.doMock('../app/platform/keyValueStore', () => ({ openKeyValueStore: () => ({}) }));
    jest.doMock('../app/platform/secureStore', () => ({}));
    const { StorageKeys } = require('../app/core/config/AppStorage') as typeof import('../app/core/config/AppStorage');
    const { UserSessionAuthenticationData: session } =
      require('../app/core/session/UserSessionAuthenticationData') as typeof import('../app/core/session/UserSessionAuthenticationData');
    const { propertyNames: profile } = (
      require('../app/core/session/UserProfileAuthenticationData') as typeof import('../app/core/session/UserProfileAuthenticationData')
    ).UserProfileAuthenticationData;
    names = {
      accessKey: session._ACCESS_KEY_PROPERTY_NAME,
      secretAccessKey: session._SECRET_ACCESS_KEY_PROPERTY_NAME,
      profile: {
        userId: profile._USER_ID,
        email: profile._EMAIL,
        fullName: profile._FULL_NAME,
        contactPhone: profile._CONTACT_PHONE,
        contactEmail: profile._CONTACT_EMAIL,
        createdAt: profile._USER_CREATED_AT,
      },
      locale: StorageKeys.LOCALE,
      advertShownAt: StorageKeys.ADVERT_BANNER_LAST_SHOWN_AT,
      advertUrl: StorageKeys.ADVERT_BANNER_LAST_URL,
      referralSeenAt: StorageKeys.REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT,
      areaUnit: StorageKeys.CURRENT_AREA_SIZE_UNIT,
    };
  });
  return names;
}

/** The link of the seeded session banner, as the development API serves it. */
async function seededBannerLink(): Promise<string | null> {
  const response = await fetch(`${E2E_API_URL}/advertisements?locale=en&app_version=0`);
  if (!response.ok) return null;
  const body = (await response.json()) as { data?: { advertisements?: { ad_type?: string; link_url?: string }[] } };
  return body.data?.advertisements?.find((advert) => advert.ad_type === 'session_banner')?.link_url ?? null;
}

/** The key-value entries of overlays just seen, for a new user's walk that must not meet them. */
export async function overlaysJustSeenKeyValues(): Promise<Record<string, string>> {
  const names = appKeyNames();
  const now = String(Date.now());
  const entries: Record<string, string> = { [names.advertShownAt]: now, [names.referralSeenAt]: now };
  const link = await seededBannerLink();
  if (link) entries[names.advertUrl] = link;
  return entries;
}

type SignedIn = { accessKey: string; secretAccessKey: string; user: Record<string, unknown> };

async function signInAtApi(account: SeededAccount): Promise<SignedIn> {
  const response = await fetch(`${E2E_API_URL}/users/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: `${account}@example.com`, password: DEMO_PASSWORD }, locale: 'en' }),
  });
  if (!response.ok) throw new Error(`the development API refused the ${account} sign-in: ${response.status}`);
  const { data } = (await response.json()) as {
    data: { user_session: { access_key: string; secret_access_key: string }; user: Record<string, unknown> };
  };
  return { accessKey: data.user_session.access_key, secretAccessKey: data.user_session.secret_access_key, user: data.user };
}

export type StoredStart = { protectedEntries: Record<string, string>; keyValues: Record<string, string> };

/** What the stores of a returning user hold. */
export async function startStateEntries(options: StartStateOptions): Promise<StoredStart> {
  const names = appKeyNames();
  const { accessKey, secretAccessKey, user } = await signInAtApi(options.account);
  const keyValues: Record<string, string> = { [names.locale]: options.locale ?? 'en' };
  if (options.areaUnit) keyValues[names.areaUnit] = options.areaUnit;
  const profileFields: [string, unknown][] = [
    [names.profile.userId, user.id],
    [names.profile.email, user.email],
    [names.profile.fullName, user.full_name],
    [names.profile.contactPhone, user.contact_phone],
    [names.profile.contactEmail, user.contact_email],
    [names.profile.createdAt, user.created_at],
  ];
  for (const [key, value] of profileFields) {
    if (value !== null && value !== undefined && value !== '') keyValues[key] = String(value);
  }
  if (options.overlaysJustSeen ?? true) {
    const now = String(Date.now());
    keyValues[names.advertShownAt] = now;
    keyValues[names.referralSeenAt] = now;
    const link = await seededBannerLink();
    if (link) keyValues[names.advertUrl] = link;
  }
  return {
    protectedEntries: { [names.accessKey]: accessKey, [names.secretAccessKey]: secretAccessKey },
    keyValues,
  };
}

// Runs in the page before the app. Only the first load of the tab writes: a
// reload must find what the app itself left. secureStore.web.ts keeps the
// protected entries in sessionStorage under "secure:"; react-native-mmkv keeps
// its web values in localStorage under "<instance id>\<key>".
const startStateScript = `function (stored) {
  if (window.top !== window) return; // the app's own tab only, not a framed page
  if (window.sessionStorage.getItem('e2e:start-state') !== null) return;
  window.sessionStorage.setItem('e2e:start-state', 'written');
  Object.keys(stored.protectedEntries).forEach(function (key) {
    window.sessionStorage.setItem('secure:' + key, stored.protectedEntries[key]);
  });
  Object.keys(stored.keyValues).forEach(function (key) {
    window.localStorage.setItem('mmkv.default\\\\' + key, stored.keyValues[key]);
  });
}`;

/** Prepares the context so that its pages open as the returning user. */
export async function startState(context: BrowserContext, options: StartStateOptions): Promise<StoredStart> {
  const entries = await startStateEntries(options);
  if (options.notificationsAllowed) await context.grantPermissions(['notifications']);
  // A script text, not a function: this file is compiled, and a compiled
  // function would call helpers that the page does not have.
  await context.addInitScript(`(${startStateScript})(${JSON.stringify(entries)});`);
  return entries;
}
