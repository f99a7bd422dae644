/*
 * Checks translation, plural forms, caching, the link between UI locale and date locale, and the
 * choice of locale at start, against the real dictionaries. Most tests share the one instance
 * imported here, which beforeEach puts back to English with an empty store; its translation cache
 * lives on from test to test. Tests that count library calls or depend on what happens at load go
 * through loadFresh, which prepares the store and phone languages first and then evaluates the
 * service in a registry of its own.
 */
import dayjs from 'dayjs';

import { AppStorage, StorageKeys } from '../core/config/AppStorage';
import { getPhoneLanguageTags } from '../platform/phoneLocales';
import zhCN from './dictionaries/zh-CN.json';
import zhHK from './dictionaries/zh-HK.json';
import zhTW from './dictionaries/zh-TW.json';
import {
  I18nUtils,
  UI_LOCALES,
  bestUiLocaleOf,
  getDataLocale,
  getLocale,
  getSystemLocale,
  isLanguageSelected,
  isLocaleChinese,
  setI18nConfig,
  t,
  translate,
  type TranslateOptions,
  type UiLocale,
} from './I18nUtils';

// Jest hoists this above the imports, which matters because I18nUtils reads the phone languages
// while it loads. French matches no UI locale, so the shared instance starts in English.
jest.mock('../platform/phoneLocales', () => ({
  getPhoneLanguageTags: jest.fn((): string[] => ['fr-FR']),
}));

/**
 * The three members come from one isolated registry. The AppStorage and dayjs imported at the top
 * are other instances and show nothing of what this service stores or sets.
 */
type Loaded = {
  utils: typeof import('./I18nUtils');
  storage: typeof import('../core/config/AppStorage');
  dayjs: typeof import('dayjs');
};

// Loads the service afresh (its own store, cache and date library), as at app start.
function loadFresh({ stored, phone }: { stored?: string; phone?: string[] | Error } = {}): Loaded {
  let loaded: Loaded | undefined;
  // Runs its callback synchronously, so loaded is filled by the time it is checked below.
  jest.isolateModules(() => {
    const storage = require('../core/config/AppStorage') as Loaded['storage'];
    // The store and the phone mock must be ready before I18nUtils is required, because its last
    // step at load reads them to pick the locale. Passing no stored value leaves the key absent.
    if (stored !== undefined) storage.AppStorage.set(storage.StorageKeys.LOCALE, stored);
    const phoneLocales = require('../platform/phoneLocales') as { getPhoneLanguageTags: jest.Mock };
    phoneLocales.getPhoneLanguageTags.mockImplementation(() => {
      // An Error stands for a platform that cannot give its languages: it is thrown when the
      // service asks, not while the mock is set up.
      if (phone instanceof Error) throw phone;
      return phone ?? ['fr-FR'];
    });
    // dayjs is required in the same registry as the service, so it is the copy whose locale the
    // service sets.
    loaded = {
      utils: require('./I18nUtils') as Loaded['utils'],
      storage,
      dayjs: require('dayjs') as Loaded['dayjs'],
    };
  });
  if (!loaded) throw new Error('service did not load');
  return loaded;
}

/**
 * The Hong Kong and Taiwan texts differ in a single character (你 and 您), so mixing up the two
 * traditional dictionaries makes a row fail.
 */
const TRY_AGAIN = {
  en: 'Sorry, an error occurred. Kindly try again.',
  'zh-HK': '抱歉，系統目前無法處理你的要求，請再試一次',
  'zh-TW': '抱歉，系統目前無法處理您的要求，請再試一次',
  'zh-CN': '抱歉，系统目前无法处理你的要求，请再试一次',
};

beforeEach(() => {
  // Also replaces a throwing implementation that an earlier test may have left on the mock.
  jest.mocked(getPhoneLanguageTags).mockReturnValue(['fr-FR']);
  // Skipping the store keeps this reset from counting as a language choice by the user.
  setI18nConfig('en', true);
  AppStorage.clearAll();
});

describe('t', () => {
  // The options fill %{name} placeholders. In the last row ${min} is another notation, which the
  // library leaves in the text as it stands.
  it.each<[UiLocale, string, TranslateOptions, string]>([
    ['en', 'commons.loading', {}, 'Loading...'],
    ['zh-HK', 'commons.loading', {}, '載入中...'],
    ['zh-TW', 'commons.loading', {}, '請稍候...'],
    ['zh-CN', 'commons.loading', {}, '载入中...'],
    ['en', 'commons.errors.try_again', {}, TRY_AGAIN.en],
    ['zh-HK', 'commons.errors.try_again', {}, TRY_AGAIN['zh-HK']],
    ['zh-TW', 'commons.errors.try_again', {}, TRY_AGAIN['zh-TW']],
    ['zh-CN', 'commons.errors.try_again', {}, TRY_AGAIN['zh-CN']],
    ['en', 'commons.quotation_wrapper', { text: 'Sign up' }, '"Sign up"'],
    ['zh-HK', 'commons.quotation_wrapper', { text: '註冊' }, '「註冊」'],
    ['zh-TW', 'commons.quotation_wrapper', { text: '註冊' }, '「註冊」'],
    ['zh-CN', 'commons.quotation_wrapper', { text: '注册' }, '“注册”'],
    ['en', 'commons.net_area', { area: '1,200', unit: 'Sqft' }, '1,200 Sqft (Net)'],
    ['en', 'chat.tap_here_to_reply', { name: 'Mandy Tsang' }, 'Tap here to reply to Mandy Tsang'],
    ['en', 'functional_popups.upgrades.message', { latest_version: '4.2.0', store: 'App' },
      'A newer version of the app (4.2.0) is available on the App Store. \n It is highly recommended that you update to the latest version of the app.'],
    ['en', 'account.edit_password.errors.password_too_short', {}, 'Password is too short (minimum ${min} characters)'],
  ])('%s %s %j', (locale, key, options, expected) => {
    // t writes the current locale into the record it is given, so each call gets a copy and the
    // table row stays as written.
    setI18nConfig(locale, true);
    expect(t(key, { ...options })).toBe(expected);
    // the same text when the locale is named instead of current
    setI18nConfig(locale === 'en' ? 'zh-HK' : 'en', true);
    // The first call had its locale filled in, so both calls have the same cache key and this one
    // is answered from the cache. A key built on the current locale instead of the named one would
    // bring up the other language.
    expect(t(key, { ...options, locale })).toBe(expected);
  });

  // The pluralizer tries zero and then other for 0, one for 1, and other for the rest. The
  // listings entry has no zero form, hence "0 Listings", while the items entry has its own wording
  // for none.
  it.each<[string, number, string]>([
    ['my_listings.edit_multiple_listings.items_selected', 0, 'No Item Selected'],
    ['my_listings.edit_multiple_listings.items_selected', 1, '1 Item Selected'],
    ['my_listings.edit_multiple_listings.items_selected', 3, '3 Items Selected'],
    ['commons.listings_count', 0, '0 Listings'],
    ['commons.listings_count', 1, '1 Listing'],
    ['commons.listings_count', 12, '12 Listings'],
  ])('picks the plural form of %s for count %d', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it.each([
    ['zh-HK', zhHK],
    ['zh-TW', zhTW],
    ['zh-CN', zhCN],
  ] as const)('%s: zero form where the entry has one, else other for 0', (locale, dictionary) => {
    // The expected texts are read from the dictionary itself, so rewording an entry does not break
    // this test, but removing its zero form does.
    const itemsSelected = dictionary.my_listings.edit_multiple_listings.items_selected as Record<string, string>;
    expect(t('my_listings.edit_multiple_listings.items_selected', { count: 0, locale })).toBe(itemsSelected.zero);
    expect(t('my_listings.edit_multiple_listings.items_selected', { count: 4, locale })).toBe(
      itemsSelected.other.replace('%{count}', '4'),
    );
  });

  it.each<[UiLocale, string, string]>([
    ['zh-HK', '0個樓盤', '1個樓盤'],
    ['zh-TW', '0間房屋', '1間房屋'],
    ['zh-CN', '0个楼盘', '1个楼盘'],
  ])('%s: a plural entry without zero form reads other for 0', (locale, zero, one) => {
    expect(t('commons.listings_count', { count: 0, locale })).toBe(zero);
    expect(t('commons.listings_count', { count: 1, locale })).toBe(one);
  });

  // Without options there is no record to write the locale into; the cache key takes the current
  // locale instead, so a change of language leads to another entry and not to the old text.
  it('translates without options in the current locale, and again after a change', () => {
    setI18nConfig('zh-HK', true);
    expect(t('commons.neighbourhoods')).toBe('地區');
    setI18nConfig('en', true);
    expect(t('commons.neighbourhoods')).toBe('Neighbourhoods');
    setI18nConfig('zh-TW', true);
    expect(translate('commons.neighbourhoods')).toBe('區域');
  });

  it('translates into a named locale while another is current', () => {
    setI18nConfig('zh-CN', true);
    expect(t('commons.confirm', { locale: 'en' })).toBe('Confirm');
    expect(t('commons.confirm')).toBe('确认');
  });

  it('never falls back to another locale', () => {
    // A bare "zh" is not mapped to one of the Chinese dictionaries here. Such matching is done for
    // phone languages only, and the marker names the locale exactly as asked.
    expect(t('commons.loading', { locale: 'zh' })).toBe('[missing "zh.commons.loading" translation]');
    expect(t('commons.loading', { locale: 'fr-FR' })).toBe('[missing "fr-FR.commons.loading" translation]');
    expect(t('tutorial.agent_sign_in_front_part', { locale: 'zh-HK' })).toBe(
      '[missing "zh-HK.tutorial.agent_sign_in_front_part" translation]',
    );
    expect(t('commons.no_such_key')).toBe('[missing "en.commons.no_such_key" translation]');
  });

  it('gives the marker, not a record, for a key that names a group', () => {
    // Without a count the library hands back the record found at the key, and t turns any result
    // that is not a string into the marker.
    expect(t('commons.permissions')).toBe('[missing "en.commons.permissions" translation]');
    expect(t('commons.listings_count')).toBe('[missing "en.commons.listings_count" translation]');
  });

  // A group that merely has a member named "other" (or "one") is no plural entry.
  it.each<[string, UiLocale]>([
    ['agent_signup', 'en'],
    ['agent_signup', 'zh-HK'],
    ['commons.permissions', 'en'],
  ])('gives the marker for the group %s in %s even with a count', (key, locale) => {
    // These counts make the pluralizer look for zero, one and other in turn, so a group member
    // with one of those names would be picked if t did not rule the group out first.
    for (const count of [0, 1, 2]) {
      expect(t(key, { count, locale })).toBe(`[missing "${locale}.${key}" translation]`);
    }
  });

  it('writes the current locale into a caller record without one', () => {
    setI18nConfig('zh-TW', true);
    const withoutLocale: TranslateOptions = { count: 2 };
    const emptyLocale: TranslateOptions = { text: 'x', locale: '' };
    const namedLocale: TranslateOptions = { text: 'x', locale: 'en' };
    t('commons.listings_count', withoutLocale);
    t('commons.quotation_wrapper', emptyLocale);
    t('commons.quotation_wrapper', namedLocale);
    // The record keeps this locale: passed to t again after a change of language, it would still
    // ask for zh-TW.
    expect(withoutLocale).toEqual({ count: 2, locale: 'zh-TW' });
    expect(emptyLocale).toEqual({ text: 'x', locale: 'zh-TW' });
    expect(namedLocale).toEqual({ text: 'x', locale: 'en' });
  });
});

describe('translation cache', () => {
  it('asks the library once per key, options and locale', () => {
    // Call counts need an empty cache. The shared instance may already hold this key from another
    // test, and then the library would not be asked at all.
    const { utils } = loadFresh();
    const library = jest.spyOn(utils.i18n, 't');

    expect(utils.t('commons.ok')).toBe('OK');
    expect(utils.t('commons.ok')).toBe('OK');
    expect(utils.t('commons.ok', {})).toBe('OK'); // same cache key once the locale is filled in
    expect(library).toHaveBeenCalledTimes(1);

    utils.setI18nConfig('zh-HK', true);
    expect(utils.t('commons.ok')).toBe('確定');
    utils.setI18nConfig('en', true);
    expect(utils.t('commons.ok')).toBe('OK');
    utils.setI18nConfig('zh-HK', true);
    expect(utils.t('commons.ok')).toBe('確定');
    expect(library).toHaveBeenCalledTimes(2); // one entry per locale
  });

  const ITEMS_SELECTED = 'my_listings.edit_multiple_listings.items_selected';
  // The first two pairs differ only in the type of count: the number 0 selects the zero form, the
  // text "0" does not. In the third, name and value joined give "textxy" both times. Running the
  // count pair in both orders shows that neither call can leave its text for the other.
  it.each<[string, string, TranslateOptions, TranslateOptions, string, string]>([
    ['a text count and then a number count', ITEMS_SELECTED, { count: '0' }, { count: 0 }, '0 Items Selected', 'No Item Selected'],
    ['a number count and then a text count', ITEMS_SELECTED, { count: 0 }, { count: '0' }, 'No Item Selected', '0 Items Selected'],
    ['names and values that join alike', 'commons.quotation_wrapper', { text: 'xy' }, { tex: 'txy' }, '"xy"', '"[missing "%{text}" value]"'],
  ])('keeps apart %s', (_case, key, first, second, firstText, secondText) => {
    const { utils } = loadFresh();
    const library = jest.spyOn(utils.i18n, 't');
    expect(utils.t(key, first)).toBe(firstText);
    expect(utils.t(key, second)).toBe(secondText);
    expect(library).toHaveBeenCalledTimes(2);
  });

  it('keys on option names in sorted order and on their values', () => {
    const { utils } = loadFresh();
    const library = jest.spyOn(utils.i18n, 't');

    expect(utils.t('commons.gross_area', { area: '800', unit: 'Sqft' })).toBe('800 Sqft (Gross)');
    // The names are sorted to area, locale, unit before the key is built. The first call had "en"
    // filled in as its locale, so this one finds the same entry despite its order and explicit
    // locale.
    expect(utils.t('commons.gross_area', { unit: 'Sqft', locale: 'en', area: '800' })).toBe('800 Sqft (Gross)');
    expect(library).toHaveBeenCalledTimes(1);

    expect(utils.t('commons.gross_area', { area: '74', unit: 'm²' })).toBe('74 m² (Gross)');
    expect(utils.t('commons.gross_area', { area: '800', unit: 'Sqft', locale: 'zh-HK' })).toBe('800 Sqft（建築）');
    // One call for the first pair, one for the new area and one for the new locale.
    expect(library).toHaveBeenCalledTimes(3);
  });
});

describe('data locale', () => {
  // Hong Kong shares the data locale and the date locale of Taiwan. The date library registers its
  // locales in lower case, hence zh-tw for zh-TW.
  it.each<[UiLocale, string, boolean, string]>([
    ['en', 'en', false, 'en'],
    ['zh-HK', 'zh-TW', true, 'zh-tw'],
    ['zh-TW', 'zh-TW', true, 'zh-tw'],
    ['zh-CN', 'zh-CN', true, 'zh-cn'],
  ])('%s: data locale %s, Chinese %s, date locale %s', (locale, dataLocale, chinese, dateLocale) => {
    setI18nConfig(locale, true);
    expect(getLocale()).toBe(locale);
    expect(getDataLocale()).toBe(dataLocale);
    expect(isLocaleChinese()).toBe(chinese);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it.each<[UiLocale, string, string, string]>([
    ['en', 'Mar 5, 2024', '2 days ago', 'a few seconds ago'],
    ['zh-HK', '2024年3月5日', '2 天前', '幾秒前'],
    ['zh-TW', '2024年3月5日', '2 天前', '幾秒前'],
    ['zh-CN', '2024年3月5日', '2 天前', '几秒前'],
  ])('dates follow a change to %s', (locale, longDate, days, seconds) => {
    // The plugins behind "ll" and fromNow are added by I18nUtils when it loads; this works because
    // the test imports the same dayjs instance.
    setI18nConfig(locale, true);
    // A time without a zone is read as local time, so the day is the 5th wherever the test runs.
    expect(dayjs('2024-03-05T12:00:00').format('ll')).toBe(longDate);
    expect(dayjs().subtract(2, 'day').fromNow()).toBe(days);
    expect(dayjs().subtract(10, 'second').fromNow()).toBe(seconds);
  });
});

describe('setI18nConfig', () => {
  // The match is exact: neither a bare language nor another letter case passes, so "zh-hk" is
  // refused although "zh-HK" is supported.
  it.each(['xx', 'zh', 'zh-hk', 'fr-FR', ''])('refuses %j and changes nothing', (locale) => {
    // Starts from a stored locale other than the default, so that a partial change of the library,
    // the dates or the store would show below. The service checks the locale before it touches any
    // of them.
    setI18nConfig('zh-CN');
    expect(() => setI18nConfig(locale)).toThrow(new Error(`Locale: ${locale} not supported`));
    expect(getLocale()).toBe('zh-CN');
    expect(dayjs.locale()).toBe('zh-cn');
    expect(AppStorage.getString(StorageKeys.LOCALE)).toBe('zh-CN');
    expect(t('commons.ok')).toBe('确定');
  });

  it('applies and stores "en" without arguments', () => {
    // Makes the later "en" a real change, since beforeEach already leaves the service in English.
    setI18nConfig('zh-HK');
    expect(setI18nConfig()).toBe('en');
    expect(getLocale()).toBe('en');
    expect(AppStorage.getString(StorageKeys.LOCALE)).toBe('en');
    expect(isLanguageSelected()).toBe(true);
  });

  it('stores the choice unless told to skip it', () => {
    expect(setI18nConfig('zh-TW', true)).toBe('zh-TW');
    expect(getLocale()).toBe('zh-TW');
    // The answer comes from the store alone; a locale that is merely in use does not count as
    // selected.
    expect(isLanguageSelected()).toBe(false);
    expect(setI18nConfig('zh-CN')).toBe('zh-CN');
    expect(AppStorage.getString(StorageKeys.LOCALE)).toBe('zh-CN');
  });

  it('is reachable through the I18nUtils object', () => {
    expect(I18nUtils.setI18nConfig('zh-HK', true)).toBe('zh-HK');
    expect(I18nUtils.getLocale()).toBe('zh-HK');
    expect(I18nUtils.t('commons.listing')).toBe('樓盤');
    expect(I18nUtils.translate).toBe(I18nUtils.t);
  });
});

describe('isLanguageSelected', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['zh-HK', true],
  ])('stored %j: %s', (stored, selected) => {
    if (stored !== undefined) AppStorage.set(StorageKeys.LOCALE, stored);
    expect(isLanguageSelected()).toBe(selected);
  });
});

describe('getSystemLocale', () => {
  it('is the first of the phone languages as reported', () => {
    jest.mocked(getPhoneLanguageTags).mockReturnValue(['zh-Hant-HK', 'en-GB']);
    // The tag comes back as the phone reports it, not mapped to zh-HK; bestUiLocaleOf does that
    // mapping.
    expect(getSystemLocale()).toBe('zh-Hant-HK');
    jest.mocked(getPhoneLanguageTags).mockReturnValue([]);
    expect(getSystemLocale()).toBe('');
  });

  it('answers "en", as the load does, when the phone languages cannot be read', () => {
    jest.mocked(getPhoneLanguageTags).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getSystemLocale()).toBe('en');
  });
});

describe('choice at load', () => {
  it('applies the stored choice over the phone languages', () => {
    // The phone alone would lead to zh-HK, so zh-CN can only come from the store.
    const { utils, storage, dayjs: dates } = loadFresh({ stored: 'zh-CN', phone: ['zh-Hant-HK'] });
    expect(utils.getLocale()).toBe('zh-CN');
    expect(utils.isLanguageSelected()).toBe(true);
    expect(storage.AppStorage.getString(storage.StorageKeys.LOCALE)).toBe('zh-CN');
    expect(dates.locale()).toBe('zh-cn');
    expect(utils.t('commons.current_language')).toBe('简体中文');
  });

  // The first tag that maps to a UI locale wins and those without a match are skipped: fr-FR,
  // zh-Hans-CN, en-US gives zh-CN, although English is also on offer.
  it.each<[string, string | undefined, string[], UiLocale]>([
    ['a Hong Kong phone', undefined, ['zh-Hant-HK', 'en-HK'], 'zh-HK'],
    ['a mainland phone', undefined, ['zh-Hans-CN'], 'zh-CN'],
    ['a Taiwan phone', undefined, ['zh-Hant-TW'], 'zh-TW'],
    ['the first language that matches', undefined, ['fr-FR', 'zh-Hans-CN', 'en-US'], 'zh-CN'],
    ['English before Chinese', undefined, ['en-GB', 'zh-HK'], 'en'],
    ['an empty stored choice', '', ['zh-HK'], 'zh-HK'],
    ['a stored value that is no UI locale', 'fr', ['zh-Hant-TW'], 'zh-TW'],
  ])('without a valid stored choice follows %s', (_case, stored, phone, expected) => {
    const { utils, storage } = loadFresh({ stored, phone });
    expect(utils.getLocale()).toBe(expected);
    // A locale derived from the phone is not written back, so the next start follows the phone
    // again, and an unusable stored value stays as it was.
    expect(storage.AppStorage.getString(storage.StorageKeys.LOCALE)).toBe(stored);
  });

  it.each<[string, string[] | Error]>([
    ['match none of the four', ['fr-FR', 'ja-JP', 'de']],
    ['are an empty list', []],
    ['cannot be read', new Error('no locales')],
  ])('runs in English, storing nothing, when the phone languages %s', (_case, phone) => {
    const { utils, storage, dayjs: dates } = loadFresh({ phone });
    expect(utils.getLocale()).toBe('en');
    expect(utils.isLanguageSelected()).toBe(false);
    expect(storage.AppStorage.getAllKeys()).toEqual([]);
    expect(dates.locale()).toBe('en');
  });
});

describe('bestUiLocaleOf', () => {
  // An explicit script beats the region, so zh-Hans-HK reads simplified. Without a script the
  // region decides: zh-MO goes with Hong Kong, zh-SG with the mainland. Cantonese without a region
  // goes to Hong Kong, even as yue-Hant. Letter case and the choice of hyphen or underscore make
  // no difference.
  it.each<[string, UiLocale | null]>([
    ['zh-Hant-HK', 'zh-HK'],
    ['zh-HK', 'zh-HK'],
    ['zh_HK', 'zh-HK'],
    ['zh-MO', 'zh-HK'],
    ['yue-HK', 'zh-HK'],
    ['yue-Hant', 'zh-HK'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-TW', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh-Hans-HK', 'zh-CN'],
    ['zh-SG', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['en-US', 'en'],
    ['en-HK', 'en'],
    ['en', 'en'],
    ['EN-gb', 'en'],
    ['en-US-u-ca-gregory', 'en'],
    ['fr-FR', null],
    ['ja-JP', null],
    ['', null],
  ])('%j -> %s', (tag, expected) => {
    expect(bestUiLocaleOf([tag])).toBe(expected);
  });

  it('takes the phone order of preference', () => {
    // German has no match and is passed over; Taiwan then wins because it stands before Hong Kong.
    expect(bestUiLocaleOf(['de-DE', 'zh-Hant-TW', 'zh-Hant-HK'])).toBe('zh-TW');
    expect(bestUiLocaleOf([])).toBeNull();
  });

  it('only ever yields one of the four UI locales', () => {
    // The UiLocale type is derived from this list, so a further locale also needs a dictionary and
    // an expected entry here; the order is compared too.
    expect(UI_LOCALES).toEqual(['en', 'zh-HK', 'zh-TW', 'zh-CN']);
  });
});
