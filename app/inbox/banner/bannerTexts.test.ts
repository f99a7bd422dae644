/*
 * Checks the texts and the image address a banner derives from a listing, by handing small literal
 * objects to the helpers and comparing exact results. The project's real translation function goes
 * in as the first argument, so a changed wording fails here just as a changed rule does. Ages are
 * measured against a fixed instant passed in as an argument, so no result depends on the day the
 * tests run.
 */
import { t } from '../../i18n/I18nUtils';
import {
  ONE_MONTH_PLUS_MS,
  areaText,
  bannerImageAddress,
  bannerPriceText,
  featuredLabel,
  postedAgeText,
} from './bannerTexts';

/**
 * The two coordinates differ clearly, so an address that put latitude before longitude would fail:
 * the map expects 114.15,22.28.
 */
const building = { latitude: 22.28, longitude: 114.15 };
/**
 * The original image's address differs from url, so a banner that loaded the wrong field would
 * show up in the comparison.
 */
const image = (url: string) => ({ id: 1, url, original_image_url: 'https://original/1.jpg', image_processing: false, rotation_angle_in_degree: 0 });

describe('the banner image', () => {
  it('loads the first photo, putting https before a scheme-relative address', () => {
    expect(bannerImageAddress({ property_images: [image('//cdn.example/1.jpg'), image('//cdn.example/2.jpg')] }, building)).toBe(
      'https://cdn.example/1.jpg',
    );
  });

  it('without photos asks for a 104 x 78 static map at the default zoom with the building marker', () => {
    // Without an address the empty string makes the URL constructor throw, so a missing map fails
    // the test at this line.
    const address = new URL(bannerImageAddress({ property_images: [] }, building) ?? '');
    expect(address.searchParams.get('size')).toBe('104,78');
    // The helper passes no zoom, so this value comes from the map utility itself and changes if
    // its default does.
    expect(address.searchParams.get('z')).toBe('16');
    expect(address.searchParams.get('ll')).toBe('114.15,22.28');
    expect(address.searchParams.get('pt')).toBe('114.15,22.28,home');
  });
});

describe('the featured label', () => {
  it.each([
    [true, true, 'FEATURED'],
    [true, false, 'SELECTED'],
    [false, true, null],
    [false, false, null],
  ])('featured %s, agent or developer %s: %s', (isFeatured, mayCallItFeatured, label) => {
    expect(featuredLabel(t, isFeatured, mayCallItFeatured)).toBe(label);
  });
});

describe('the area', () => {
  // Rows that set both areas prove which one is read, and the commercial row with only a net area
  // of 500 proves there is no fallback to it. In numbers, 1000 sqft is about 92.9 square metres,
  // shown as 93, and about 28.1 ping, shown as 28. 5 sqft is about 0.14 ping, which becomes 0 and
  // hides the text.
  it.each([
    ['commercial listings show the gross area', { is_commercial_listing: true, net_area: 800, gross_area: 1000 }, 'sqft', '1000 Sqft (Gross)'],
    ['homes show the net area', { is_commercial_listing: false, net_area: 800, gross_area: 1000 }, 'sqft', '800 Sqft (Net)'],
    ['in square metres, rounded', { is_commercial_listing: false, net_area: 1000, gross_area: null }, 'sqm', '93 m² (Net)'],
    ['in ping', { is_commercial_listing: true, net_area: null, gross_area: 1000 }, 'ping', '28 Ping (Gross)'],
    ['an area of 0 shows nothing', { is_commercial_listing: false, net_area: 0, gross_area: 900 }, 'sqft', null],
    ['no area shows nothing', { is_commercial_listing: true, net_area: 500, gross_area: null }, 'sqft', null],
    ['an area that converts to 0 shows nothing', { is_commercial_listing: false, net_area: 5, gross_area: null }, 'ping', null],
  ] as const)('%s', (_name, listing, unit, text) => {
    expect(areaText(t, listing, unit)).toBe(text);
  });
});

describe('the posted age', () => {
  // Months count from 0 in Date.UTC, so this is noon on 1 June.
  const now = Date.UTC(2026, 5, 1, 12);
  const postedBefore = (ms: number) => new Date(now - ms).toISOString();

  it('turns to "1 month+ ago" only past 31 days', () => {
    // The limit is compared with a strict "greater than": at exactly 2,678,400,000 ms the date
    // library still words the age, and one millisecond more switches to the fixed text.
    expect(postedAgeText(t, postedBefore(ONE_MONTH_PLUS_MS), now)).not.toBe('1 month+ ago');
    expect(postedAgeText(t, postedBefore(ONE_MONTH_PLUS_MS + 1), now)).toBe('1 month+ ago');
  });

  // "3 days ago" loses " days" and gains "d". The month pattern needs a digit before " month", so
  // "a month ago" passes through unchanged.
  it.each([
    ['days shortened', 3 * 86_400_000, '3d ago'],
    ['hours as the date service says them', 5 * 3_600_000, '5 hours ago'],
    ['a month in words, not shortened to "am ago"', 28 * 86_400_000, 'a month ago'],
  ])('%s', (_name, age, text) => {
    expect(postedAgeText(t, postedBefore(age), now)).toBe(text);
  });

  // Null and the empty string stop at the first check; the unreadable text gets as far as the date
  // library and is refused as invalid.
  it.each([null, '', 'not a time'])('shows nothing for %p', (postedAt) => {
    expect(postedAgeText(t, postedAt, now)).toBeNull();
  });
});

describe('the price', () => {
  const hkd = { currency_code: 'HKD' };

  // NaN is the reason the helper asks for "not above 0": a test for "0 or less" is false for NaN
  // and would let it through to the formatter.
  it.each([0, -1, null, Number.NaN])('%p is negotiable', (price) => {
    expect(bannerPriceText(t, { price, is_rental: false }, hkd, 'en')).toBe('Price Negotiable');
  });

  // In ten-thousands, 12,500,000 / 10,000 gives 1,250 before the 萬. The rental row keeps the
  // Chinese locale and the English row keeps the sale, so each condition is tested apart from the
  // other.
  it.each([
    ['a sale in Chinese counts in ten-thousands', { price: 12_500_000, is_rental: false }, 'zh-HK', 'HK$1,250萬'],
    ['a rental in Chinese shows the full number', { price: 25_000, is_rental: true }, 'zh-HK', 'HK$25,000'],
    ['a sale in English shows the full number', { price: 12_500_000, is_rental: false }, 'en', 'HK$12,500,000'],
  ] as const)('%s', (_name, listing, locale, text) => {
    expect(bannerPriceText(t, listing, hkd, locale)).toBe(text);
  });
});
