/*
 * Runs the draft's network steps against the development API instead of mocked calls. The first
 * two groups cover the address part, which is the building search and the estate tree that feeds
 * the phase and block options. The last group submits whole forms and checks three things
 * together: the requests recorded by the API, the returned records, and the locally stored
 * profile. Faults added to single paths show how a failure at each step is reported.
 */
import { CityModel } from '../../core/models/CityModel';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { AppStorage } from '../../core/config/AppStorage';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, failureOf, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { searchBuildings } from '../address/buildingSearch';
import { fetchHousingEstateRelationships } from '../address/estateTree';
import { estateOptionsOf } from '../mandatory/estateOptions';
import { draftForm } from './draftTestSupport';
import { DraftStepError, updateListerInfoAndSubmitListing } from './submitDraft';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
// The phone's languages and network state come from the platform, so both get fixed answers here:
// English, and connected over wifi.
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
/**
 * Account ids given to signInAs; the unset-role test also looks its account up in the API's own
 * state.
 */
const LANDLORD = 1;
const AGENT = 2;
const UNSET_ROLE = 4;

// Storage and the models' static caches outlive a single test. Without this reset a lookup could
// be answered from what an earlier test loaded, and the recorded requests would depend on the
// order of the tests.
beforeEach(() => {
  setI18nConfig('en', true);
  AppStorage.clearAll();
  CityModel._citiesCache = [];
  CityModel.current = null;
  NeighbourhoodModel._currentCityNeighbourhoodsCache = [];
});

afterEach(() => signOutLocally());

describe('searchBuildings', () => {
  it('sends the first page of 30 in Hong Kong with the trimmed query', async () => {
    const found = await searchBuildings('  harbour ', false);
    const [request] = await recordedRequests(dev.api);
    expect(request.query).toEqual({ page: '1', page_size: '30', city: { id: '1' }, property_type: 'residential_only', query: 'harbour', locale: 'en' });
    expect(found.map((building) => building.name)).toContain('Harbour Garden Phase 1 Block 1');
    expect(found.map((building) => building.name)).not.toContain('Harbour Commerce Centre');
  });

  // The type goes out as an empty string, not left out, when the search is commercial.
  it('a commercial search sends an empty type and finds every kind', async () => {
    const found = await searchBuildings('harbour commerce', true);
    const [request] = await recordedRequests(dev.api);
    expect(request.query.property_type).toBe('');
    expect(found.map((building) => building.id)).toEqual([321]);
  });
});

describe('fetchHousingEstateRelationships', () => {
  // Starting from block 305, the options find its phase 302 as well, so both pickers open with a
  // selection.
  it('gives the tree from the estate down, which pre-selects a block of a phase', async () => {
    const tree = await fetchHousingEstateRelationships(305);
    expect(tree.housing_estate_root_building).toMatchObject({ id: 301, name: 'Harbour Garden' });
    const options = estateOptionsOf(tree);
    expect([options.initialSelectedPhase, options.initialSelectedBlock]).toEqual([302, 305]);
    expect(options.phaseOptions?.map((option) => option.label)).toEqual(['Phase 1', 'Phase 2', 'Phase 3']);
  });

  it('a lone building is its own estate without children', async () => {
    const tree = await fetchHousingEstateRelationships(102);
    expect(tree).toEqual({ building_id: 102, housing_estate_root_building: { id: 102, name: 'Jade Terrace', housing_estate_children_buildings: [] } });
  });

  // The fault answers with status 200, so it is the check of the content that rejects, with a
  // schema error.
  it('an answer without the estate counts as a failure', async () => {
    await addFault(dev.api, { method: 'GET', path: '/buildings/102/housing_estate_relationships', mode: 'status', status: 200, body: { data: { building_id: 102 } } });
    expect((await failureOf(fetchHousingEstateRelationships(102))).message).toBe('UNKNOWN_SERVER_SCHEMA_ERROR');
  });
});

describe('updateListerInfoAndSubmitListing', () => {
  it('saves a landlord profile, then creates the draft on the block and finds its places', async () => {
    signInAs(dev.api, LANDLORD);
    // The step is chosen by the form's `is_agent`, false by default in draftForm, and by the
    // stored developer flag; this line only gives the stored role a known start.
    Profile.set_is_agent(false);
    // Block 305 replaces the default 304 while phase 302 and estate 301 stay, so the block must
    // win for the created building to be 305.
    const created = await updateListerInfoAndSubmitListing(draftForm({ net_area: '700', price: '15000' }, { block: 305 }));
    const requests = (await recordedRequests(dev.api)).map((request) => `${request.method} ${request.path}`);
    // Only the first two requests are compared, because the lookups of the building, neighbourhood
    // and city come after them.
    expect(requests.slice(0, 2)).toEqual(['PATCH /my/lister_profile', 'POST /listings']);
    expect(created.listing).toMatchObject({ building: { id: 305 }, price: 15000, net_area: 700, contact_phone: '+85291234567', is_agent: false });
    expect(created.building.id).toBe(305);
    expect(created.neighbourhood.id).toBe(20);
    expect(created.city).toMatchObject({ id: 1 });
  });

  it('sets an unset role from the creation, and stores an agent as an agent', async () => {
    signInAs(dev.api, UNSET_ROLE);
    const created = await updateListerInfoAndSubmitListing(
      draftForm({ is_agent: true, agency_name: 'Tsang Realty' }, { nationalNumber: '', roleUnset: true }),
    );
    const requests = await recordedRequests(dev.api);
    // An agent skips the profile update, so the role can reach the server only through the
    // creation itself.
    expect(requests.map((request) => request.path)).not.toContain('/my/lister_profile');
    expect(created.listing.contact_phone).toBe('+852');
    // Both sides are checked: the role stored on the device and the one the API now holds for the
    // account.
    expect(Profile.get_is_agent()).toBe(true);
    expect(dev.api.state.accounts.accounts.find((account) => account.id === UNSET_ROLE)?.is_agent).toBe(true);
  });

  // The form sends a null price, yet the created record carries a number below zero, so that
  // number is no amount to show as a price.
  it('sends a price on enquiry, getting a negative price back', async () => {
    signInAs(dev.api, AGENT);
    const created = await updateListerInfoAndSubmitListing(
      draftForm({ is_agent: true, agency_name: 'Harbourstone Realty', is_commercial_listing: true, is_price_on_enquiry: true, price: null, gross_area: '800', is_type_commercial_office: true }),
    );
    expect(created.listing.price).toBeLessThan(0);
  });

  it.each([
    ['the profile update', 'PATCH', '/my/lister_profile', 'profile'],
    ['the creation', 'POST', '/listings', 'creation'],
  ] as const)('reports a failed %s as that step', async (_case, method, path, step) => {
    // The landlord account runs both steps, so the same form can fail at either; in the second
    // case the profile update has already succeeded.
    signInAs(dev.api, LANDLORD);
    await addFault(dev.api, { method, path, mode: 'status', status: 500 });
    const failure = await failureOf(updateListerInfoAndSubmitListing(draftForm()));
    expect(failure).toBeInstanceOf(DraftStepError);
    expect((failure as unknown as DraftStepError).step).toBe(step);
  });
});
