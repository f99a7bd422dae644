import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-tw';
import 'dayjs/locale/zh-cn';
import { I18n } from 'i18n-js';

import { AppStorage, StorageKeys } from '../core/config/AppStorage';
import { getPhoneLanguageTags } from '../platform/phoneLocales';
import en from './dictionaries/en.json';
import zhCN from './dictionaries/zh-CN.json';
import zhHK from './dictionaries/zh-HK.json';
import zhTW from './dictionaries/zh-TW.json';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export const UI_LOCALES = ['en', 'zh-HK', 'zh-TW', 'zh-CN'] as const;
export type UiLocale = (typeof UI_LOCALES)[number];

export type TranslateOptionValue = string | number | null | undefined;
export type TranslateOptions = {
  locale?: string;
  // A text that is not a plural entry may take a count such as "12 / 20".
  count?: number | string;
  [name: string]: TranslateOptionValue;
};

// No fallback between locales (the library's default): a key missing from the
// asked locale yields the library's missing-translation marker, never a text of
// another locale. The default pluralizer (zero/one/other) serves all four.
const DICTIONARIES: Record<UiLocale, Record<string, unknown>> = { en, 'zh-HK': zhHK, 'zh-TW': zhTW, 'zh-CN': zhCN };

export const i18n = new I18n({}, { locale: 'en', defaultLocale: 'en', enableFallback: false });
// Read in place: the library's own store deep-copies all four dictionaries,
// which took a noticeable part of the start. Nothing here changes them.
i18n.translations = DICTIONARIES;

const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

const translationCache = new Map<string, string>();

export function isUiLocale(value: unknown): value is UiLocale {
  return typeof value === 'string' && (UI_LOCALES as readonly string[]).includes(value);
}

export function getLocale(): UiLocale {
  return isUiLocale(i18n.locale) ? i18n.locale : 'en';
}

export function dataLocaleOf(locale: UiLocale): Exclude<UiLocale, 'zh-HK'> {
  return locale === 'zh-HK' ? 'zh-TW' : locale;
}

export function getDataLocale(): Exclude<UiLocale, 'zh-HK'> {
  return dataLocaleOf(getLocale());
}

export function isLocaleChinese(): boolean {
  return /^zh/.test(getDataLocale());
}

// Every option's type goes into the key as well as its text, and each part is
// kept apart, so that a count "0" and a count 0, or names and values that would
// join alike, never share an entry.
function cacheKeyOf(key: string, options: TranslateOptions | undefined): string {
  const named: TranslateOptions = options ?? { locale: getLocale() };
  const parts = Object.keys(named)
    .sort()
    .map((name) => [name, typeof named[name], String(named[name])]);
  return JSON.stringify([key, parts]);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entryAt(locale: string, key: string): unknown {
  let node: unknown = isUiLocale(locale) ? DICTIONARIES[locale] : undefined;
  for (const part of key.split('.')) {
    if (!isPlainRecord(node)) return undefined;
    node = node[part];
  }
  return node;
}

// Given a count, the library reads any group as a plural entry and answers its
// `other` member; only a group of nothing but plural forms is one.
function isGroupButNoPluralEntry(entry: unknown): boolean {
  if (!isPlainRecord(entry)) return false;
  const names = Object.keys(entry);
  return names.length === 0 || names.some((name) => !PLURAL_FORMS.has(name));
}

export function t(key: string, options?: TranslateOptions): string {
  if (options && !options.locale) {
    options.locale = getLocale();
  }
  const cacheKey = cacheKeyOf(key, options);
  const cached = translationCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const counted = options?.count !== undefined && options.count !== null;
  const result: unknown =
    counted && isGroupButNoPluralEntry(entryAt(options.locale ?? getLocale(), key))
      ? null
      : // The library types count as a number; a text count is only interpolated.
        i18n.t(key, options as Parameters<typeof i18n.t>[1]);
  // A key that stops at a group (or a plural entry read without count) gives
  // the group itself; screens can only draw text, so show the marker instead.
  const text =
    typeof result === 'string' ? result : String(i18n.missingTranslation.get(key, { ...options }));
  translationCache.set(cacheKey, text);
  return text;
}

export const translate = t;

export function setI18nConfig(locale: string = 'en', skipStore = false): UiLocale {
  if (!isUiLocale(locale)) {
    throw new Error(`Locale: ${locale} not supported`);
  }
  i18n.locale = locale;
  dayjs.locale(dataLocaleOf(locale).toLowerCase());
  if (!skipStore) {
    AppStorage.set(StorageKeys.LOCALE, locale);
  }
  return locale;
}

export function isLanguageSelected(): boolean {
  return Boolean(AppStorage.getString(StorageKeys.LOCALE));
}

// A phone whose language list cannot be read runs in English (see the load),
// so that is what it reports too.
export function getSystemLocale(): string {
  try {
    return getPhoneLanguageTags()[0] ?? '';
  } catch {
    return 'en';
  }
}

// Maps one BCP 47 tag to a UI locale. An explicit script wins over the region
// (zh-Hans-HK reads simplified); without one, the region decides, and Chinese
// with neither reads simplified; Cantonese defaults to Hong Kong.
export function uiLocaleOfLanguageTag(tag: string): UiLocale | null {
  const subtags = tag.toLowerCase().split(/[-_]/);
  const language = subtags[0];
  let script: string | null = null;
  let region: string | null = null;
  for (const subtag of subtags.slice(1)) {
    if (subtag.length === 1) break; // extensions (-u-, -x-) follow
    if (!script && !region && /^[a-z]{4}$/.test(subtag)) script = subtag;
    else if (!region && /^([a-z]{2}|\d{3})$/.test(subtag)) region = subtag;
  }
  if (language === 'en') return 'en';
  if (language !== 'zh' && language !== 'yue') return null;
  const traditionalRegion = region === 'hk' || region === 'mo' || region === 'tw';
  if (script === 'hans' || (!script && region && !traditionalRegion)) return 'zh-CN';
  if (region === 'hk' || region === 'mo') return 'zh-HK';
  if (region === 'tw') return 'zh-TW';
  if (language === 'yue') return 'zh-HK';
  return script === 'hant' ? 'zh-TW' : 'zh-CN';
}

// The phone's order of preference wins: the first language with a match.
export function bestUiLocaleOf(tags: readonly string[]): UiLocale | null {
  for (const tag of tags) {
    const match = uiLocaleOfLanguageTag(tag);
    if (match) return match;
  }
  return null;
}

function applyLocaleAtLoad(): void {
  const stored = AppStorage.getString(StorageKeys.LOCALE);
  // Only setI18nConfig writes this key, so anything else is ignored, not fatal.
  if (isUiLocale(stored)) {
    setI18nConfig(stored);
    return;
  }
  let phoneTags: string[] = [];
  try {
    phoneTags = getPhoneLanguageTags();
  } catch {
    // no language list from the platform: English below
  }
  setI18nConfig(bestUiLocaleOf(phoneTags) ?? 'en', true);
}

applyLocaleAtLoad();

export const I18nUtils = {
  t,
  translate,
  getLocale,
  getDataLocale,
  isLocaleChinese,
  setI18nConfig,
  isLanguageSelected,
  getSystemLocale,
  i18n,
};
