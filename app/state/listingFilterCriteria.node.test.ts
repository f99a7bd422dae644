/*
 * Fetches the filter criteria from the development API through the real request and parsing code,
 * as an agent, as a landlord and without a session. A test signs in first and then fetches, since
 * the request takes its session and locale from shared module state. That state lasts from one
 * test to the next, so it is put back after each.
 */
import { failureOf, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../jest/devApiSupport';
import { ErrorCodes } from '../core/api/ErrorCodes';
import { setI18nConfig } from '../i18n/I18nUtils';
import { ListingFilterCriteriaService } from './listingFilterCriteria';

jest.mock('../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../platform/network', () => ({ fetchNetworkState: async () => ({ isConnected: false, type: 'none' }) }));

const dev = useDevApi();
const fetchCriteria = () => ListingFilterCriteriaService.fetch_listing_filter_criteria();

// Without this the signed-out test would inherit a session, and a test after the Chinese one would
// get Chinese district names.
afterEach(() => {
  signOutLocally();
  setI18nConfig('en', true);
});

describe('listing filter criteria from the development API', () => {
  it('gives the agent the soon-expiring listings, the agency users and the districts', async () => {
    signInAs(dev.api, 2);
    // Taken before the request, so a cutoff that has already passed would fail the comparison
    // below.
    const before = Date.now();
    const criteria = await fetchCriteria();

    // `sort` without a comparator orders numbers as text, which gives the right order here because
    // both ids have four digits.
    expect(criteria.expiring_listing_ids.sort()).toEqual([2101, 2110]);
    expect(Date.parse(criteria.next_listing_expiry_cutoff_time ?? '')).toBeGreaterThan(before);
    expect(criteria.lister_users_for_listing_filtering.map((user) => user.full_name)).toEqual([
      'Kelvin Lau',
      'Winnie Cheung',
      'Marcus Leung',
    ]);
    const newTerritories = criteria.city_regions_and_neighbourhoods_for_listing_filtering.find(
      (region) => region.name === 'New Territories',
    );
    expect(newTerritories?.sub_city_regions?.map((sub) => sub.name)).toEqual(['New Territories East', 'Islands']);
    // With sub-regions, the region's neighbourhoods are theirs.
    expect(newTerritories?.neighbourhoods.map((hood) => hood.id)).toEqual(
      newTerritories?.sub_city_regions?.flatMap((sub) => sub.neighbourhoods.map((hood) => hood.id)),
    );
  });

  it('gives a landlord no one to filter by and nothing expiring', async () => {
    signInAs(dev.api, 1);
    const criteria = await fetchCriteria();
    expect(criteria.expiring_listing_ids).toEqual([]);
    expect(criteria.lister_users_for_listing_filtering).toEqual([]);
    // Districts don't depend on having users to filter by, so they must still arrive.
    expect(criteria.city_regions_and_neighbourhoods_for_listing_filtering.length).toBeGreaterThan(0);
  });

  it('asks with the session and the data locale, and names districts in it', async () => {
    signInAs(dev.api, 2);
    setI18nConfig('zh-HK', true);
    const criteria = await fetchCriteria();
    // Signing in leaves no recorded request, so the first one is the criteria request.
    const [request] = await recordedRequests(dev.api);
    expect(request).toMatchObject({ method: 'GET', path: '/my/listings/filter_criteria', authenticated: true });
    // The phone-style locale zh-HK is sent as the data locale zh-TW.
    expect(request.query).toEqual({ locale: 'zh-TW' });
    expect(criteria.city_regions_and_neighbourhoods_for_listing_filtering[0]).toMatchObject({
      name: '港島',
      neighbourhoods: expect.arrayContaining([{ id: 11, name: '中環' }]),
    });
  });

  it('refuses without a session and sends nothing', async () => {
    const error = await failureOf(fetchCriteria());
    expect(error.message).toBe(ErrorCodes.CANNOT_BE_AUTHENTICATED);
    // An empty record shows that the refusal happens in the app, before anything is sent.
    expect(await recordedRequests(dev.api)).toEqual([]);
  });

});
