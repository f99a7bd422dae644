/*
 * Compares whole list addresses as exact strings, so the path, the order of the pairs and their
 * encoding are all fixed at once. Each row gives a screen type, criteria, page and search text
 * together with the address expected. The API's base comes from the configuration, so the rows
 * hold for whichever server is set there.
 */
import { AppConfig } from '../../core/config/AppConfig';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { listingListAddress } from './listingListAddress';
import type { ListingScreenType } from '../../core/models/listingListTypes';

const API = AppConfig.BRELVANT_API_URL;
const PRISTINE: ListingSearchCriteria = { ...AppConfig.pristineListingSearchCriteria, neighbourhood_ids: [] };
/**
 * The nine criteria that are null in the pristine set, each sent as a key with nothing after the
 * equals sign; %5B and %5D are the encoded brackets. Their order here must match the key order of
 * the criteria object. The empty neighbourhood list adds no pair.
 */
const NINE_EMPTY_PAIRS = [
  'bedrooms_count_min',
  'bedrooms_count_max',
  'minimum_area_size',
  'maximum_area_size',
  'minimum_price',
  'maximum_price',
  'listing_type',
  'user_id',
  'sort_value',
]
  .map((key) => `listing_search_criteria%5B${key}%5D=`)
  .join('&');

describe('listingListAddress', () => {
  // Overriding a key after a spread keeps its place, so changed criteria still go out in the
  // pristine order, with the neighbourhoods ahead of the nine. A 0 is sent as 0, unlike null,
  // which leaves the value empty. In the search row the encoded %26 and %23 keep the & and # of
  // the text from starting a new parameter or a fragment.
  it.each<[string, ListingScreenType, ListingSearchCriteria, number, string | null, string]>([
    [
      'pristine criteria on the active list',
      'active',
      PRISTINE,
      1,
      null,
      `${API}/my/listings/posted?listing_type=active_only&page=1&page_size=30&${NINE_EMPTY_PAIRS}`,
    ],
    [
      'districts 12 and 15 first, in their order',
      'paused',
      { ...PRISTINE, neighbourhood_ids: [12, 15] },
      2,
      null,
      `${API}/my/listings/posted?listing_type=paused_only&page=2&page_size=30` +
        `&listing_search_criteria%5Bneighbourhood_ids%5D%5B%5D=12&listing_search_criteria%5Bneighbourhood_ids%5D%5B%5D=15&${NINE_EMPTY_PAIRS}`,
    ],
    [
      'values as decimal text and texts as they are',
      'expired',
      {
        ...PRISTINE,
        bedrooms_count_min: 0,
        bedrooms_count_max: 0,
        minimum_price: 5000000,
        listing_type: 'residential_for_sale',
        sort_value: 'expiry_date_asc',
      },
      1,
      null,
      `${API}/my/listings/expired?page=1&page_size=30` +
        '&listing_search_criteria%5Bbedrooms_count_min%5D=0&listing_search_criteria%5Bbedrooms_count_max%5D=0' +
        '&listing_search_criteria%5Bminimum_area_size%5D=&listing_search_criteria%5Bmaximum_area_size%5D=' +
        '&listing_search_criteria%5Bminimum_price%5D=5000000&listing_search_criteria%5Bmaximum_price%5D=' +
        '&listing_search_criteria%5Blisting_type%5D=residential_for_sale&listing_search_criteria%5Buser_id%5D=' +
        '&listing_search_criteria%5Bsort_value%5D=expiry_date_asc',
    ],
    [
      'search text with blanks and symbols, encoded as one component',
      'search',
      PRISTINE,
      1,
      'Jade & Co #3/4 翠',
      `${API}/my/listings?page=1&page_size=30&${NINE_EMPTY_PAIRS}&query=Jade%20%26%20Co%20%233%2F4%20%E7%BF%A0`,
    ],
    ['drafts', 'drafted', PRISTINE, 1, null, `${API}/my/listings/drafted?page=1&page_size=30&${NINE_EMPTY_PAIRS}`],
    [
      'pending approval',
      'pending_approval',
      PRISTINE,
      3,
      null,
      `${API}/my/listings/pending_approval?page=3&page_size=30&${NINE_EMPTY_PAIRS}`,
    ],
  ])('%s', (_name, screenType, criteria, page, query, expected) => {
    // No row expects a locale, since the address function does not add one.
    expect(listingListAddress(screenType, criteria, page, query)).toBe(expected);
  });
});
