/*
 * Tests the price, area and building-age texts against exact strings, using the real translations
 * and number formatting. Prices are checked in several locales, since the grouping differs:
 * millions in English, ten-thousands and hundred-millions in Chinese. The area cases also pin down
 * the rounding, which happens once for the area and again for the price per unit.
 */
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { setI18nConfig, t, type UiLocale } from '../../i18n/I18nUtils';
import { areaLines, buildingAgeText, priceText } from './previewTexts';

// The locale setting is global, so it is put back to English for the tests that follow.
afterEach(() => setI18nConfig('en', true));

/**
 * Binds the translation to one locale. The options are spread last, so a locale given in them
 * would win.
 */
const inLocale = (locale: UiLocale) => (key: string, options?: Parameters<typeof t>[1]) => t(key, { locale, ...options });

describe('priceText', () => {
  test.each<[string, unknown, boolean, UiLocale, string, string | null]>([
    ['a rent in full with the month', 15000, true, 'en', 'HK$15,000', ' / mo'],
    ['a sale in millions', 7800000, false, 'en', 'HK$7.8M', null],
    ['a sale in thousands', 650000, false, 'en', 'HK$650K', null],
    ['a sale in ten-thousands', 7800000, false, 'zh-HK', 'HK$780萬', null],
    ['a sale in hundred-millions', 128000000, false, 'zh-TW', 'HK$1億2800萬', null],
    ['simplified forms', 128000000, false, 'zh-CN', 'HK$1亿2800万', null],
  ])('%s', (_case, price, rental, locale, expected, suffix) => {
    // Sets the global locale as well as passing it on, so both ways of choosing a language agree.
    setI18nConfig(locale, true);
    const text = priceText(price, 'HKD', rental, locale, inLocale(locale));
    expect(text.price).toBe(expected);
    expect(text.suffix).toBe(suffix === null ? null : t('singular_detail_pages.commons.month', { locale }));
  });

  // A price held as text is refused even when it reads as a number, and the rental flag must not
  // bring the month suffix back.
  test.each([null, -1, 0, '15000', Number.NaN])('%p is on enquiry, with no suffix even for a rent', (price) => {
    expect(priceText(price, 'HKD', true, 'en', t)).toEqual({ price: 'Price Negotiable', suffix: null });
  });
});

describe('areaLines', () => {
  // The defaults give 15,000 / 500 = 30 and 15,000 / 600 = 25. Pass null to leave an area out,
  // since undefined would bring the default back.
  const residential = (unit: AreaSizeUnit, price: unknown = 15000, netArea: unknown = 500, grossArea: unknown = 600) =>
    areaLines({ isCommercial: false, netArea, grossArea, price, currencyCode: 'HKD', unit }, t);

  test('square feet, each line with its price per unit', () => {
    expect(residential('sqft')).toEqual([
      { key: 'net', text: '500 Sqft (Net)', perAreaPrice: '@ HK$30' },
      { key: 'gross', text: '600 Sqft (Gross)', perAreaPrice: '@ HK$25' },
    ]);
  });

  // The division uses the rounded metres: 15,000 / 46 is about 326.1, giving 326, and 15,000 / 56
  // is about 267.9, giving 268.
  test('square metres convert first: 46 and 56, priced per square metre', () => {
    expect(residential('sqm')).toEqual([
      { key: 'net', text: '46 m² (Net)', perAreaPrice: '@ HK$326' },
      { key: 'gross', text: '56 m² (Gross)', perAreaPrice: '@ HK$268' },
    ]);
  });

  // 1,250 / 500 is 2.5 and rounds to 3; 1,249 / 500 is 2.498 and rounds to 2.
  test.each([
    ['a half goes up', 1250, 500, '@ HK$3'],
    ['below a half goes down', 1249, 500, '@ HK$2'],
    ['thousands are delimited', 7800000, 1200, '@ HK$6,500'],
  ])('the per-area price: %s', (_case, price, area, expected) => {
    expect(residential('sqft', price, area, null)[0].perAreaPrice).toBe(expected);
  });

  test('a price on enquiry has no per-area price', () => {
    expect(residential('sqft', -1).map((line) => line.perAreaPrice)).toEqual([null, null]);
  });

  test('thousands separators, and a missing or zero area leaves its line out', () => {
    // 15,000 / 1,200 is 12.5, which rounds up to 13.
    expect(residential('sqft', 15000, 1200, null)).toEqual([{ key: 'net', text: '1,200 Sqft (Net)', perAreaPrice: '@ HK$13' }]);
    // 10 sqft is 0 ping once rounded: nothing to show.
    expect(residential('ping', 15000, 10, 600).map((line) => line.key)).toEqual(['gross']);
  });

  // One line at most, and no price per unit even though a price is given.
  test.each([
    ['the net area first', 1200, 1500, 'Approx. 1,200 Sqft'],
    ['the gross area when there is no net one', null, 1500, 'Approx. 1,500 Sqft'],
  ])('a commercial listing has one approximate line: %s', (_case, netArea, grossArea, text) => {
    expect(areaLines({ isCommercial: true, netArea, grossArea, price: 68000, currencyCode: 'HKD', unit: 'sqft' }, t)).toEqual([
      { key: 'approx', text, perAreaPrice: null },
    ]);
  });

  test('a commercial listing without areas has none', () => {
    expect(areaLines({ isCommercial: true, netArea: null, grossArea: null, price: 1, currencyCode: 'HKD', unit: 'sqft' }, t)).toEqual([]);
  });
});

describe('buildingAgeText', () => {
  // The current year is passed in, so the result does not depend on the day the test runs: 2026 -
  // 1998 = 28.
  test('the age from the calendar year, and the year', () => {
    expect(buildingAgeText(1998, 2026, t)).toBe('Building Age: 28 years old (1998)');
  });

  test.each([undefined, null, 0, '1998'])('%p gives none', (year) => {
    expect(buildingAgeText(year, 2026, t)).toBeNull();
  });
});
