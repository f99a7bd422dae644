/*
 * Runs fetchData against the development API server and checks the items, the paging record, the
 * errors and the requests the server recorded. Each test starts signed in with empty place caches,
 * may edit the server's state or plant a fault, and then calls fetchData. Tests that look at
 * requests clear the record first, so that only what fetchData itself sends is left to compare.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { CityModel, initialize_cities_and_neighbourhoods } from '../../core/models/CityModel';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, failureOf, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { fetchData } from './fetchListingsPage';

// Jest hoists these mocks above the imports, so the modules under test load with a fixed language
// and a working network. The language is the 'en' that the search test finds as the locale in its
// query.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
const AGENT = 2;
/**
 * The spread copies the pristine criteria only one level deep, so the list gets an array of its
 * own here.
 */
const PRISTINE: ListingSearchCriteria = { ...AppConfig.pristineListingSearchCriteria, neighbourhood_ids: [] };

beforeEach(async () => {
  setI18nConfig('en', true);
  // These caches are static fields that outlive a test. Left filled by the start-up data, they
  // would change which place lookups the next test sends.
  CityModel._citiesCache = [];
  CityModel.current = null;
  NeighbourhoodModel._currentCityNeighbourhoodsCache = [];
  signInAs(dev.api, AGENT);
});

afterEach(() => signOutLocally());

/**
 * Empties the server's request record. Call it after any set-up that may send requests and right
 * before the call being measured.
 */
async function clearRequests(): Promise<void> {
  await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
}

describe('fetchData', () => {
  it('builds each item from the listing with its building, neighbourhood and city, in the order received', async () => {
    const [items, pagination] = await fetchData('expired', PRISTINE, 1, null);
    expect(items.map((item) => item.id)).toEqual([2108, 2109]);
    expect(items[0]).toMatchObject({
      listing: { id: 2108, last_expiry_reason_identifier: 'system_enforcement_of_active_listing_quota' },
      building: { id: 102, name: 'Jade Terrace' },
      neighbourhood: { id: 12, name: 'Wan Chai' },
      city: { id: 1, currency_code: 'HKD' },
    });
    expect(pagination).toEqual({ total_record_count: 2, last_page_number: 1, next_page_number: null, is_out_of_bounds: false });
  });

  // Neighbourhoods and cities come from the start-up data, so the list request is followed by one
  // request for buildings alone. Its ids stand in the order in which the listings first name them.
  it('asks once per kind of place for distinct ids, and not for what the start-up data holds', async () => {
    await initialize_cities_and_neighbourhoods();
    // Clearing comes after the start-up load, or its own requests would appear among the expected
    // paths.
    await clearRequests();
    await fetchData('active', PRISTINE, 1, null);
    const paths = (await recordedRequests(dev.api)).map((request) => [request.path, request.query.ids ?? null]);
    expect(paths).toEqual([
      ['/my/listings/posted', null],
      ['/buildings/page/1/per/1000', '101,106,111,105,110'],
    ]);
  });

  // Without these, one record that the lookups do not know would stall the whole list.
  it('leaves out alone a listing whose building or neighbourhood is unknown, and keeps one of an unknown city without a city', async () => {
    const places = dev.api.state.places;
    // Three broken chains are built here: neighbourhood 60 points to the unknown city 77, building
    // 150 points to neighbourhood 60, and building 151 points to the unknown neighbourhood 61.
    places.neighbourhoods.push({ id: 60, name: { en: 'Coloane', 'zh-TW': '路環', 'zh-CN': '路环' }, city_id: 77 });
    places.buildings.push({ ...places.buildings[0], id: 150, neighbourhood_id: 60 });
    places.buildings.push({ ...places.buildings[0], id: 151, neighbourhood_id: 61 });
    const listings = dev.api.state.listings.listings;
    // The new listings are copies of 2109, so the server counts them as expired too and returns
    // them in the same list.
    const expired = listings.filter((listing) => listing.id === 2109)[0];
    listings.push({ ...expired, id: 2901, building: { id: 999 } }, { ...expired, id: 2902, building: { id: 151 } });
    listings.push({ ...expired, id: 2903, building: { id: 150 } }, { ...expired, id: 2904, building: null });

    const [items, pagination] = await fetchData('expired', PRISTINE, 1, null);
    // 2901 falls out for its unknown building 999, 2902 for neighbourhood 61 and 2904 for having
    // no building. 2903 has both records and lacks only the city, so it stays with null.
    expect(items.map((item) => [item.id, item.city?.id ?? null])).toEqual([
      [2108, 1],
      [2903, null],
      [2109, 1],
    ]);
    // The total is the server's own count, 2 listings plus the 4 added, though only 3 items come
    // back. Code that compares the list's length with the total must allow for that gap.
    expect(pagination.total_record_count).toBe(6);
  });

  it('sends the query and the criteria of a search', async () => {
    await clearRequests();
    const [items] = await fetchData('search', { ...PRISTINE, listing_type: 'residential_for_sale' }, 1, 'Jade');
    expect(items.map((item) => item.id)).toEqual([2108]);
    const [request] = await recordedRequests(dev.api);
    expect(request).toMatchObject({ path: '/my/listings', authenticated: true, query: { query: 'Jade', locale: 'en' } });
    // The unset sort value still travels as an empty pair, so the server reads an empty text and
    // not an absent key.
    expect(request.query.listing_search_criteria).toMatchObject({ listing_type: 'residential_for_sale', sort_value: '' });
  });

  it.each(['', null])('completes a blank search (%p) at once without a request', async (query) => {
    await clearRequests();
    expect(await fetchData('search', PRISTINE, 1, query)).toEqual([
      [],
      { total_record_count: 0, last_page_number: 0, next_page_number: null, is_out_of_bounds: true },
    ]);
    expect(await recordedRequests(dev.api)).toEqual([]);
  });

  // The second answer fails the check for a listings array. The third passes it with an empty
  // array and fails only when the paging record is parsed.
  it.each([
    ['an error status', { status: 500 }, 'UNKNOWN_SERVER_ERROR'],
    ['an answer without its listings', { status: 200, body: { data: {}, pagination: {} } }, 'UNKNOWN_SERVER_SCHEMA_ERROR'],
    ['an answer without its paging record', { status: 200, body: { data: { listings: [] } } }, 'UNKNOWN_SERVER_SCHEMA_ERROR'],
  ])('fails on %s', async (_name, fault, message) => {
    await addFault(dev.api, { path: '/my/listings/drafted', mode: 'status', ...fault });
    expect((await failureOf(fetchData('drafted', PRISTINE, 1, null))).message).toBe(message);
  });

  // The rejection has to come before anything is sent, so the test checks the empty request record
  // as well as the error code.
  it('fails without a request while signed out', async () => {
    signOutLocally();
    await clearRequests();
    expect((await failureOf(fetchData('drafted', PRISTINE, 1, null))).message).toBe('CANNOT_BE_AUTHENTICATED');
    expect(await recordedRequests(dev.api)).toEqual([]);
  });
});
