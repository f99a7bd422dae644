/*
 * Checks the card's text helpers, the expiring-soon rule and the choice of picture, mostly as
 * tables of one case per row. Listings are built from a common harness record plus the fields a
 * row names, so a row states only what matters to it. Time is passed in as a fixed instant, which
 * makes the boundary cases exact to the millisecond. The current city is the one piece of shared
 * state, and it is cleared after each test.
 */
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import type { Listing } from '../../core/models/Listing';
import { t } from '../../i18n/I18nUtils';
import { HONG_KONG, JADE_TERRACE, listingRecord } from '../../../jest/listingsTestHarness';
import {
  isListingExpiringSoon,
  listingDetailsText,
  listingExpiryReasonText,
  listingPostedAgeText,
  listingPriceText,
  listingReferencesText,
  listingStateLabel,
  ONE_MONTH_PLUS_MS,
} from './listingCardTexts';
import { listingPicture } from './listingPicture';

/**
 * The functions under test take the current time as an argument, so no clock has to be faked and
 * the results do not depend on the day of the run.
 */
const NOW = Date.parse('2024-06-30T12:00:00.000Z');
const DAY = 86_400_000;
const at = (ms: number) => new Date(ms).toISOString();
const listing = (fields: Partial<Listing>) => listingRecord(1, fields);

// CityModel.current is global to the module. Without the reset, a currency set in one test would
// leak into later price checks.
afterEach(() => {
  CityModel.current = null;
});

describe('price', () => {
  const TAIPEI: City = { id: 2, currency_code: 'TWD' };
  // Null, zero and negative prices all read as negotiable. In the last row both the listing's city
  // and the current city are missing, so 560 falls through to the HKD default and gives HK$560.
  it.each<[string, number | null, City | null, string]>([
    ['no price', null, HONG_KONG, 'Price Negotiable'],
    ['price 0', 0, HONG_KONG, 'Price Negotiable'],
    ['a price below 0', -5, HONG_KONG, 'Price Negotiable'],
    ['twelve thousand in a HKD city', 12000, HONG_KONG, 'HK$12,000'],
    ['the city’s own currency', 8350000, TAIPEI, 'NT$8,350,000'],
    ['no city and no current city', 560, null, 'HK$560'],
  ])('%s', (_name, price, city, expected) => {
    expect(listingPriceText(listing({ price }), city, t)).toBe(expected);
  });

  it('prices a listing without a city in the current city’s currency', () => {
    // The listing's city is null here, so the TWD of the current city wins over the HKD default.
    CityModel.current = { id: 2, name_en: 'Taipei', currency_code: 'TWD' };
    expect(listingPriceText(listing({ price: 100 }), null, t)).toBe('NT$100');
  });
});

describe('posted age', () => {
  // The limit is strict: an age of exactly 2,678,400,000 ms keeps the relative wording, and one
  // more millisecond gives "1 month+ ago". Three days come out of dayjs as "3 days ago" and are
  // shortened to "3d ago", while "5 hours ago" holds nothing to shorten. The draft and pending
  // rows carry a valid time, so only their status can suppress the age.
  it.each<[string, Partial<Listing>, string | null]>([
    ['exactly 31 days: still the relative text', { posted_at: at(NOW - ONE_MONTH_PLUS_MS) }, 'a month ago'],
    ['a millisecond more', { posted_at: at(NOW - ONE_MONTH_PLUS_MS - 1) }, '1 month+ ago'],
    ['days shortened', { posted_at: at(NOW - 3 * DAY) }, '3d ago'],
    ['hours left as they are', { posted_at: at(NOW - 5 * 3_600_000) }, '5 hours ago'],
    ['a paused listing keeps its age', { is_paused: true, posted_at: at(NOW - 3 * DAY) }, '3d ago'],
    ['a draft has none', { published_status: 'draft', posted_at: at(NOW - 3 * DAY) }, null],
    ['pending approval has none', { published_status: 'pending_approval', posted_at: at(NOW - 3 * DAY) }, null],
    ['no posting time', { posted_at: null }, null],
  ])('%s', (_name, fields, expected) => {
    expect(listingPostedAgeText(listing(fields), NOW, 'en', t)).toBe(expected);
  });

  // The shortening looks for the English " days", so the Chinese wording passes through untouched.
  it('is left as the date library words it in Chinese', () => {
    expect(listingPostedAgeText(listing({ posted_at: at(NOW - 3 * DAY) }), NOW, 'zh-tw', t)).toBe('3 天前');
  });
});

describe('state label', () => {
  // The second row is both pending and paused and must read "Pending", which pins the order of the
  // checks. A plain posted listing has no label.
  it.each<[Partial<Listing>, string | null]>([
    [{ published_status: 'draft' }, 'Draft'],
    [{ published_status: 'pending_approval', is_paused: true }, 'Pending'],
    [{ is_paused: true }, 'Paused'],
    [{}, null],
  ])('%p', (fields, expected) => {
    expect(listingStateLabel(listing(fields), t)?.text ?? null).toBe(expected);
  });
});

describe('details', () => {
  // Areas go in as square feet: 1000 is about 92.9 square metres and prints as 93, and 430 is
  // about 12.1 ping and prints as 12. The shop and office row has three bedrooms set, yet none are
  // printed, because commercial listings list their types instead. The last row has neither type
  // nor area and must end as a bare "Sale", without a trailing separator.
  it.each<[string, Partial<Listing>, AreaSizeUnit | null, string]>([
    ['a sale flat', {}, 'sqft', 'Sale | 2 bd | 1 ba | 560 Sqft'],
    ['a studio in square metres', { is_rental: true, bedrooms_count: 0, bathrooms_count: 1, net_area: 1000 }, 'sqm', 'Rent | Studio | 1 ba | 93 m²'],
    ['no rooms given', { bedrooms_count: null, bathrooms_count: null, net_area: 430 }, 'ping', 'Sale | 12 Ping'],
    ['gross area when no net area, no delimiter', { net_area: null, gross_area: 1200 }, null, 'Sale | 2 bd | 1 ba | 1200 Sqft'],
    ['area as numeric text', { net_area: '750' as unknown as number }, 'sqft', 'Sale | 2 bd | 1 ba | 750 Sqft'],
    [
      'shop and office without rooms',
      { is_commercial_listing: true, is_type_commercial_shop: true, is_type_commercial_office: true, bedrooms_count: 3, net_area: 600 },
      'sqft',
      'Sale | Shop/Office | 600 Sqft',
    ],
    ['a commercial listing of no type', { is_commercial_listing: true, net_area: null, gross_area: null }, 'sqft', 'Sale'],
  ])('%s', (_name, fields, unit, expected) => {
    expect(listingDetailsText(listing(fields), unit, t)).toBe(expected);
  });
});

describe('references', () => {
  // A missing or empty reference must take its separator with it, so one reference stands alone
  // and none gives an empty string.
  it.each<[string | null, string | null, string]>([
    ['BR0002108', 'HS-2108', 'BR0002108 | HS-2108'],
    ['BR0002108', null, 'BR0002108'],
    [null, 'HS-2108', 'HS-2108'],
    ['', null, ''],
  ])('%p and %p', (brelvant, remote, expected) => {
    expect(listingReferencesText({ brelvant_reference_id: brelvant, remote_reference_id: remote })).toBe(expected);
  });
});

describe('expiry reason', () => {
  // The first two rows have a permitted reason whose time is past, by a day and by a single
  // millisecond. The "expiry date passed" row has a past time too, so it is the reason itself that
  // is held back. The user_command rows fail on the time instead, once because it lies ahead and
  // once because it is missing.
  it.each<[string, Partial<Listing>, string | null]>([
    ['quota, in the past', { last_expiry_reason_identifier: 'system_enforcement_of_active_listing_quota', searching_expired_at: at(NOW - DAY) }, 'Listing quota exceeded'],
    ['data feed upload', { last_expiry_reason_identifier: 'processing_of_data_feed_upload', searching_expired_at: at(NOW - 1) }, 'Not included in the data feed'],
    ['expiry date passed is never shown', { last_expiry_reason_identifier: 'expiry_date_passed', searching_expired_at: at(NOW - DAY) }, null],
    ['a reason with its time still to come', { last_expiry_reason_identifier: 'user_command', searching_expired_at: at(NOW + DAY) }, null],
    ['a reason without a time', { last_expiry_reason_identifier: 'user_command', searching_expired_at: null }, null],
    ['no reason', { searching_expired_at: at(NOW - DAY) }, null],
  ])('%s', (_name, fields, expected) => {
    expect(listingExpiryReasonText(listing(fields), NOW, t)).toBe(expected);
  });
});

describe('expiring-soon mark', () => {
  // With the cutoff seven days ahead, an end after one day falls inside it and an end after eight
  // days falls outside.
  const cutoff = at(NOW + 7 * DAY);
  // The expired and draft rows both end before the cutoff, so the date alone would mark them, and
  // only the flag or the status keeps them out. The null cutoff row covers the time before that
  // value has been loaded, when nothing may be marked.
  it.each<[string, Partial<Listing>, string | null, boolean]>([
    ['posted, ending before the cutoff', { searching_expired_at: at(NOW + DAY) }, cutoff, true],
    ['paused listings too', { is_paused: true, searching_expired_at: at(NOW + DAY) }, cutoff, true],
    ['ending after the cutoff', { searching_expired_at: at(NOW + 8 * DAY) }, cutoff, false],
    ['before the filter data has come', { searching_expired_at: at(NOW + DAY) }, null, false],
    ['never an expired one', { is_expired: true, searching_expired_at: at(NOW - DAY) }, cutoff, false],
    ['never a draft', { published_status: 'draft', searching_expired_at: at(NOW + DAY) }, cutoff, false],
    ['no end of search time', { searching_expired_at: null }, cutoff, false],
  ])('%s', (_name, fields, cutoffTime, expected) => {
    expect(isListingExpiringSoon(listing(fields), cutoffTime)).toBe(expected);
  });
});

describe('picture', () => {
  // Only the address without a scheme is completed, and a plain http address stays as it is. With
  // two photos the first supplies both the address and the processing flag.
  it.each<[string, Partial<Listing>, { uri: string | null; processing: boolean }]>([
    ['an address that begins with "//" is loaded over https', { property_images: [{ url: '//img.example/a.jpg' }] }, { uri: 'https://img.example/a.jpg', processing: false }],
    [
      'the first photo, marked while it is processed',
      { property_images: [{ url: 'http://img.example/a.jpg', image_processing: true }, { url: 'http://img.example/b.jpg' }] },
      { uri: 'http://img.example/a.jpg', processing: true },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(listingPicture(listing(fields), JADE_TERRACE)).toEqual(expected);
  });

  it('shows the building’s map at zoom 13 when there is no photo, never as processing', () => {
    const picture = listingPicture(listing({ property_images: [] }), JADE_TERRACE);
    expect(picture.processing).toBe(false);
    // Parsing the address compares the parameters by name, so their order in the query does not
    // matter. Longitude comes before latitude in both ll and pt.
    const query = new URL(picture.uri as string).searchParams;
    expect([query.get('ll'), query.get('z'), query.get('size'), query.get('pt')]).toEqual([
      '114.1747,22.2781',
      '13',
      '118,94',
      '114.1747,22.2781,home',
    ]);
  });

  // Null coordinates must give a null uri, which leaves the thumbnail with its default picture
  // instead of a request for a map of nowhere.
  it('has nothing to load for a building without a place', () => {
    expect(listingPicture(listing({}), { latitude: null, longitude: null })).toEqual({ uri: null, processing: false });
  });
});
