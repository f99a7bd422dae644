/*
 * Pins the exact web page, share text and deep link built for a listing, and that a bad id makes
 * all three builders throw. The host and the production flag live in one shared settings object,
 * so they are saved once and put back after each case.
 */
import { AppConfig } from '../../core/config/AppConfig';
import type { UiLocale } from '../../i18n/I18nUtils';
import { consumerAppDeepLink, listingShareText, webListingPage } from './listingAddresses';

describe('listing addresses', () => {
  const saved = { host: AppConfig.BRELVANT_HOST, production: AppConfig.IS_PRODUCTION };
  beforeEach(() => {
    AppConfig.BRELVANT_HOST = 'www.brelvant.example';
  });
  afterEach(() => {
    AppConfig.BRELVANT_HOST = saved.host;
    AppConfig.IS_PRODUCTION = saved.production;
  });

  // Both zh-HK and zh-TW lead to the zh-tw segment; the other locales are only lower-cased.
  it.each<[UiLocale, string]>([
    ['en', 'en'],
    ['zh-HK', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh-CN', 'zh-cn'],
  ])('the web page and share text in %s use the segment %s', (locale, segment) => {
    expect(webListingPage(2110, locale)).toBe(`https://www.brelvant.example/${segment}/listings/2110?referred_from_mobile_app=true`);
    expect(listingShareText(2110, locale)).toBe(`http://www.brelvant.example/${segment}/listings/2110`);
  });

  it.each([
    [true, 'brelvant://listings?id=2110&utm_source=lister_app'],
    [false, 'brelvantdev://listings?id=2110&utm_source=lister_app'],
  ])('the deep link in a build with production %p', (production, link) => {
    AppConfig.IS_PRODUCTION = production;
    expect(consumerAppDeepLink(2110)).toBe(link);
  });

  // The text id is cast past the type check, since its "/../" would change the path if it were
  // inserted unchecked.
  it.each([Number.NaN, -3, 1.5, '7/../admin' as unknown as number])('refuses the id %p rather than put it in an address', (id) => {
    expect(() => webListingPage(id, 'en')).toThrow();
    expect(() => listingShareText(id, 'en')).toThrow();
    expect(() => consumerAppDeepLink(id)).toThrow();
  });
});
