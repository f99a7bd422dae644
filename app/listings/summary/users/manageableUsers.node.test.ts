/*
 * Runs the page fetch and the quota change against a development API with seeded users, checking
 * both the requests sent and the state the server then reports. Each test starts signed in as the
 * manager with id 2; the refusal tests switch to a lister without the right. Changes are confirmed
 * by fetching the pages again rather than by trusting the reply to the update.
 */
import { setI18nConfig } from '../../../i18n/I18nUtils';
import { failureOf, onlyRequest, signInAs, signOutLocally, useDevApi } from '../../../../jest/devApiSupport';
import { fetchData } from './fetchManageableUsersPage';
import { updateListingQuotaAllocation } from './updateListingQuotaAllocation';

// Jest lifts these mocks above the imports, so the modules under test load with a fixed English
// phone and a connected network.
jest.mock('../../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

/**
 * An early case sets user 3001 to 19 residential, yet later ones expect 3 again, so the tests
 * depend on the seed being restored between them.
 */
const dev = useDevApi();
const LANDLORD = 1;
const AGENT = 2;

beforeEach(() => {
  // Set to zh-HK, while the requests below are expected to carry the locale zh-TW.
  setI18nConfig('zh-HK', true);
  signInAs(dev.api, AGENT);
});

afterEach(() => signOutLocally());

/**
 * Empties the server's request log, so that `onlyRequest` afterwards finds just the call under
 * test.
 */
async function clearRequests(): Promise<void> {
  await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
}

async function userOf(id: number) {
  // The 25 seeded users fill two pages, so both are read; a third page of seed data would be out
  // of this helper's reach.
  const pages = await Promise.all([fetchData(1), fetchData(2)]);
  return pages.flatMap((page) => page.users).find((user) => user.id === id);
}

describe('the agency users', () => {
  it('pages 20 at a time in the server order, with the locale and the sign-in keys', async () => {
    const first = await fetchData(1);
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ path: '/my/manageable_users', authenticated: true });
    // Query values arrive as text, and `locale` is not in the URL that fetchData builds, so this
    // also covers what the request layer adds.
    expect(request.query).toEqual({ page: '1', page_size: '20', locale: 'zh-TW' });
    expect(first.users).toHaveLength(20);
    expect(first.users[0]).toMatchObject({ id: AGENT, full_name: 'Kelvin Lau', is_real_estate_agency_manager: true });
    expect(first.pagination).toMatchObject({ total_record_count: 25, last_page_number: 2 });

    const second = await fetchData(2);
    // 25 users less the 20 of the first page leave these five.
    expect(second.users.map((user) => user.id)).toEqual([3020, 3021, 3022, 3023, 3024]);
    // A manager appears on the second page too, so the server does not put managers first; that
    // order comes from sorting on the client.
    expect(second.users.find((user) => user.is_real_estate_agency_manager)?.full_name).toBe('Ursula Yeung');
    // Totals from the agency; allocated parts are what the users hold (null counting 0).
    expect(second.summary).toEqual({
      total_active_residential_listing_quota: 80,
      total_active_commercial_listing_quota: 20,
      allocated_active_residential_listing_quota: 64,
      allocated_active_commercial_listing_quota: 17,
    });
  });

  it('reads the seeded odd records: no name, an empty contact e-mail, quotas of null', async () => {
    const { users } = await fetchData(1);
    expect(users.find((user) => user.id === 3007)).toMatchObject({ full_name: undefined, contact_email: 'new.starter@harbourstone.example' });
    expect(users.find((user) => user.id === 3008)).toMatchObject({ contact_email: '', email: 'gigi.lee@example.com' });
    expect(users.find((user) => user.id === 3002)).toMatchObject({
      quota_for_active_residential_listings: null,
      quota_for_active_commercial_listings: null,
    });
  });

  it('refuses a lister without the users right (403)', async () => {
    signInAs(dev.api, LANDLORD);
    expect(await failureOf(fetchData(1))).toMatchObject({ response_status: 403 });
  });
});

describe('the quota allocation change', () => {
  it('sends only the changed kind and shows the change in the next page', async () => {
    // Ada holds 3 residential; 80 - 64 + 3 = 19 are hers to take.
    await clearRequests();
    // 19 is the highest value allowed here, the counterpart of the refused 20 further down.
    await updateListingQuotaAllocation({ user_id: 3001, updated_residential_listing_quota: 19 });
    // The commercial field must be absent, since a null there would ask for no limit.
    expect((await onlyRequest(dev.api)).body).toEqual({ user_id: 3001, updated_residential_listing_quota: 19, locale: 'zh-TW' });
    expect(await userOf(3001)).toMatchObject({ quota_for_active_residential_listings: 19, quota_for_active_commercial_listings: 1 });
    // 64 - 3 + 19 = 80, so the whole agency total is now allocated.
    expect((await fetchData(1)).summary?.allocated_active_residential_listing_quota).toBe(80);
  });

  it('takes null for no limit, which frees what the user held', async () => {
    await updateListingQuotaAllocation({ user_id: 3001, updated_commercial_listing_quota: null });
    expect(await userOf(3001)).toMatchObject({ quota_for_active_commercial_listings: null });
    // The user held 1 commercial and null counts as 0: 17 - 1 + 0 = 16.
    expect((await fetchData(1)).summary?.allocated_active_commercial_listing_quota).toBe(16);
  });

  // The 404 rows name users the manager cannot reach, the 422 rows break a rule about the target
  // or the value. 20 is one more than the 19 available to user 3001.
  it.each([
    ['a user of another agency', { user_id: 1, updated_residential_listing_quota: 1 }, 404],
    ['an unknown user', { user_id: 999999, updated_residential_listing_quota: 1 }, 404],
    ['a manager', { user_id: 3022, updated_residential_listing_quota: 1 }, 422],
    ['the signed-in manager', { user_id: AGENT, updated_commercial_listing_quota: 0 }, 422],
    ['more than is left', { user_id: 3001, updated_residential_listing_quota: 20 }, 422],
    ['a negative quota', { user_id: 3001, updated_residential_listing_quota: -1 }, 422],
    ['no change at all', { user_id: 3001 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect(await failureOf(updateListingQuotaAllocation(body))).toMatchObject({ response_status: status });
    // Checked for each row, also where another user was the target, to show that a refused change
    // leaves 3001 as seeded.
    expect(await userOf(3001)).toMatchObject({ quota_for_active_residential_listings: 3, quota_for_active_commercial_listings: 1 });
  });

  it('refuses a lister without the users right (403) and changes nothing', async () => {
    signInAs(dev.api, LANDLORD);
    expect(await failureOf(updateListingQuotaAllocation({ user_id: 3001, updated_residential_listing_quota: 0 }))).toMatchObject({
      response_status: 403,
    });
    // The landlord may not read the list either, so the check needs the manager signed in again.
    signInAs(dev.api, AGENT);
    expect(await userOf(3001)).toMatchObject({ quota_for_active_residential_listings: 3 });
  });
});
