/*
 * Checks the two text builders of TextUtils with the clock frozen at a fixed local time, so
 * relative dates read the same on every run. Listing cases go through detailsOf and compare either
 * the whole result or one member of it. The language is shared state: it is set to English around
 * each test, and a test that wants another language sets it before calling the builder, because
 * the texts are made during the call.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import type { AreaSizeUnit } from './AreaSizeUnitUtils';
import { TextUtils, type ListingForDetails } from './TextUtils';

const DAY_MS = 24 * 60 * 60 * 1000;
// Local time, so the day boundaries hold in any time zone the tests run in.
const NOW = new Date(2026, 4, 15, 10, 30, 0);
const HKD_CITY = { currency_code: 'HKD' };

/**
 * Defaults to square feet and a Hong Kong dollar city, so a case names only the listing members it
 * is about. A member left out of the listing leaves its text out of the result.
 */
function detailsOf(listing: ListingForDetails, unit: AreaSizeUnit = 'sqft', city = HKD_CITY) {
  return TextUtils.text_components_for_listing_details_screen(listing, null, null, city, unit);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Works only on fake timers, so it has to follow useFakeTimers. Both Date.now() and dayjs() then
  // read NOW.
  jest.setSystemTime(NOW);
  setI18nConfig('en', true);
});

afterEach(() => {
  jest.useRealTimers();
  setI18nConfig('en', true);
});

describe('listing detail texts', () => {
  it('builds every member of a residential listing', () => {
    // 500 / 700 is 71.43 percent, shown without decimals as 71%. The rates of 3000.5 keep their
    // decimal, while whole amounts show none.
    const texts = detailsOf({
      is_commercial_listing: false,
      bedrooms_count: 3,
      bathrooms_count: 2,
      net_area: 500,
      gross_area: 700,
      floor: 12,
      posted_at: new Date(NOW.getTime() - 3 * DAY_MS).toISOString(),
      annual_government_rent: 12000,
      quarterly_rates: 3000.5,
      monthly_management_fee: 2500,
      property_summary_translations: { en: 'Sea view, high floor.' },
    });
    // Comparing the whole object also proves that a residential listing gets no commercial type
    // text.
    expect(texts).toEqual({
      label_text_bedrooms_count: '3',
      label_text_bathrooms_count: '2',
      label_text_efficiency_ratio: '71%',
      label_text_floor: '12',
      label_text_last_update: '3 days ago',
      label_text_fees:
        'Annual Government Rent: HK$12,000\nQuarterly Rates: HK$3,000.5\nMonthly Management Fee: HK$2,500/mo',
      label_text_property_summary: 'Sea view, high floor.',
    });
  });

  it('gives the fees and the last update in Chinese', () => {
    setI18nConfig('zh-HK', true);
    // Without is_commercial_listing the listing counts as residential. A single fee gives one line
    // with no line break.
    const texts = detailsOf({
      monthly_management_fee: 1800,
      posted_at: new Date(NOW.getTime() - 3 * DAY_MS).toISOString(),
    });
    expect(texts.label_text_fees).toBe('每月管理費: HK$1,800/月');
    expect(texts.label_text_last_update).toBe('3 天前');
  });

  it('names the commercial types and no rooms for a commercial listing', () => {
    // The room counts are positive on purpose: on a residential listing they would be shown, so
    // only the commercial flag can keep them out.
    const texts = detailsOf({
      is_commercial_listing: true,
      bedrooms_count: 2,
      bathrooms_count: 1,
      commercial_listing: { is_type_commercial_shop: true, is_type_commercial_office: true },
    });
    expect(texts.label_text_commercial_listing_type).toBe('Shop/Office');
    expect(texts.label_text_bedrooms_count).toBeUndefined();
    expect(texts.label_text_bathrooms_count).toBeUndefined();
  });

  it('leaves out the type of a commercial listing without a set flag or record', () => {
    // The empty record is read and has no flag set to true, while the null record ends the search
    // before any flag is read. Both must leave the member out.
    expect(detailsOf({ is_commercial_listing: true, commercial_listing: {} })).toEqual({});
    expect(detailsOf({ is_commercial_listing: true, commercial_listing: null })).toEqual({});
  });

  // The ratio comes from the areas as given, so the unit may not change it: 500 / 700 is 71% in
  // all three.
  it.each<AreaSizeUnit>(['sqft', 'sqm', 'ping'])('gives the same efficiency ratio in %s', (unit) => {
    expect(detailsOf({ net_area: 500, gross_area: 700 }, unit).label_text_efficiency_ratio).toBe('71%');
    // 1000/1040 is 96%; from the rounded ping areas (28/29) it would read 97%.
    expect(detailsOf({ net_area: 1000, gross_area: 1040 }, unit).label_text_efficiency_ratio).toBe('96%');
  });

  // Each row fails a different part of the check: equal areas, a zero, a missing area, NaN and a
  // negative one.
  it.each([
    [{ net_area: 500, gross_area: 500 }],
    [{ net_area: 0, gross_area: 700 }],
    [{ net_area: 500, gross_area: null }],
    [{ net_area: NaN, gross_area: 700 }],
    [{ net_area: -500, gross_area: 700 }],
  ])('gives no efficiency ratio for %p', (areas) => {
    expect(detailsOf(areas).label_text_efficiency_ratio).toBeUndefined();
  });

  // An empty result means the members are absent, not '0' or 'NaN'.
  it.each([
    [{ bedrooms_count: 0, bathrooms_count: 0 }],
    [{ bedrooms_count: null, bathrooms_count: undefined }],
    [{ bedrooms_count: NaN, bathrooms_count: -1 }],
  ])('gives no room members for %p', (counts) => {
    expect(detailsOf(counts)).toEqual({});
  });

  // Floor 0 is a real floor with its own text, so it must not be treated like a missing one.
  it.each([
    [0, 'G'],
    [-1, 'UG'],
    [null, undefined],
    [undefined, undefined],
  ])('floor %p gives the floor member %p', (floor, text) => {
    expect(detailsOf({ floor }).label_text_floor).toBe(text);
  });

  // Exactly 90 days is still inside the window, because only older dates are dropped. 89 days
  // before 15 May 2026 is 15 February, so the rows next to the limit both read as 3 months.
  it.each([
    [89 * DAY_MS, '3 months ago'],
    [90 * DAY_MS, '3 months ago'],
    [91 * DAY_MS, undefined],
  ])('a listing posted %p ms ago gets the last update %p', (age, text) => {
    const posted_at = new Date(NOW.getTime() - age).toISOString();
    expect(detailsOf({ posted_at }).label_text_last_update).toBe(text);
  });

  // null and the empty text are turned away before parsing; 'not a date' is parsed and found
  // invalid.
  it.each([null, '', 'not a date'])('gives no last update for posted_at %p', (posted_at) => {
    expect(detailsOf({ posted_at }).label_text_last_update).toBeUndefined();
  });

  it('counts only fees that are numbers greater than 0', () => {
    // A number written as text does not count, nor do zero and a negative amount. With no line
    // left the member is absent rather than empty.
    expect(
      detailsOf({ annual_government_rent: '12000', quarterly_rates: 0, monthly_management_fee: -5 }).label_text_fees,
    ).toBeUndefined();
    expect(detailsOf({ quarterly_rates: 900 }).label_text_fees).toBe('Quarterly Rates: HK$900');
    // The same amount takes its symbol from the city's currency code.
    expect(detailsOf({ quarterly_rates: 900 }, 'sqft', { currency_code: 'TWD' }).label_text_fees).toBe(
      'Quarterly Rates: NT$900',
    );
  });

  describe('property summary', () => {
    const translations = { en: 'English text', 'zh-TW': 'Taiwan text', 'zh-HK': 'Hong Kong text' };

    // Under zh-HK the zh-TW entry is looked up first. If it is missing, zh-HK takes the first
    // usable entry in the order of the record, here English, while zh-TW tries the zh-HK entry
    // before that. The zh-CN rows show the same record order: Hong Kong text wins where it is
    // listed first.
    it.each([
      ['en', translations, 'English text'],
      ['zh-HK', translations, 'Taiwan text'],
      ['zh-TW', translations, 'Taiwan text'],
      ['zh-TW', { en: 'English text', 'zh-HK': 'Hong Kong text' }, 'Hong Kong text'],
      ['zh-HK', { en: 'English text', 'zh-HK': 'Hong Kong text' }, 'English text'],
      ['zh-CN', { 'zh-HK': 'Hong Kong text', en: 'English text' }, 'Hong Kong text'],
      ['zh-CN', { en: 'Only English' }, 'Only English'],
      ['en', { en: null, 'zh-TW': 'Taiwan text' }, 'Taiwan text'],
      ['en', { en: '', 'zh-CN': '' }, undefined],
      ['en', {}, undefined],
      ['en', null, undefined],
    ] as const)('in %s from %p gives %p', (locale, summary, text) => {
      setI18nConfig(locale, true);
      expect(detailsOf({ property_summary_translations: summary }).label_text_property_summary).toBe(text);
    });
  });
});

describe('chat_friendly_formatted_time', () => {
  // The labels follow calendar days, not elapsed hours. 17:45 today is still ahead of NOW and
  // reads as a time, while 23:59 the day before is only 10 hours 31 minutes back and reads as
  // yesterday.
  const earlierToday = new Date(2026, 4, 15, 8, 5).getTime();
  const afternoonToday = new Date(2026, 4, 15, 17, 45).getTime();
  const lateYesterday = new Date(2026, 4, 14, 23, 59).getTime();
  const twoDaysAgo = new Date(2026, 4, 13, 9, 0).getTime();
  const tomorrow = new Date(2026, 4, 16, 9, 0).getTime();

  it.each([
    ['en', earlierToday, '8:05 AM'],
    ['en', afternoonToday, '5:45 PM'],
    ['en', lateYesterday, 'Yesterday'],
    ['en', twoDaysAgo, 'May 13, 2026'],
    ['en', tomorrow, 'May 16, 2026'],
    ['zh-HK', earlierToday, '08:05'],
    ['zh-HK', afternoonToday, '17:45'],
    ['zh-HK', lateYesterday, '昨天'],
    ['zh-HK', twoDaysAgo, '2026年5月13日'],
    ['zh-CN', twoDaysAgo, '2026年5月13日'],
    ['zh-CN', lateYesterday, '昨天'],
  ] as const)('in %s, %p reads %p', (locale, time, label) => {
    setI18nConfig(locale, true);
    expect(TextUtils.chat_friendly_formatted_time(time)).toBe(label);
  });

  it('takes a date-time text as well as milliseconds', () => {
    // toISOString writes the moment in UTC; it must still be shown in local time.
    expect(TextUtils.chat_friendly_formatted_time(new Date(earlierToday).toISOString())).toBe('8:05 AM');
  });

  // null and undefined fail the type check. The other values pass it and are stopped as invalid
  // dates.
  it.each([null, undefined, '', 'garbage', NaN])('shows nothing for %p', (time) => {
    expect(TextUtils.chat_friendly_formatted_time(time)).toBe('');
  });
});
