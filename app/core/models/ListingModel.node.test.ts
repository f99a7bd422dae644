/*
 * Drives ListingModel against an in-memory development API and checks both what it sends and what
 * it makes of the answers. A table describes the successful calls, and one shared test body signs
 * in, prepares the state, calls the model and compares the recorded request. Further tests cover
 * refusals that must happen before any request, answers with a success status but an unusable
 * body, and server errors passed on with their details. The account ids and listing ids refer to
 * data already held by the development API, so a change there can break expectations here.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { CustomError } from '../api/CustomError';
import { ErrorCodes } from '../api/ErrorCodes';
import type { Listing } from './Listing';
import { ListingModel } from './ListingModel';
import { addFault, failureOf, onlyRequest, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';

// These replace the phone's locale, device and network modules, so the tests run in plain Node
// with a connection that reports itself as online.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

/**
 * Accounts of the development API. The cases pick the one that owns the listing, because a listing
 * of another lister is answered with 404.
 */
const LANDLORD = 1;
const AGENT = 2;
const DEVELOPER = 3;

// The app language is `zh-HK` while the requests are expected to carry `zh-TW`, so the table also
// checks that the locale is translated for the server. Signing out first means that a test has a
// session only if it signs in itself.
beforeEach(() => {
  setI18nConfig('zh-HK', true);
  signOutLocally();
});

/**
 * For the methods that answer the whole body; others, such as `find`, answer the listing directly
 * and need no unwrapping.
 */
const listingOf = (body: unknown) => (body as { data: { listing: Listing } }).data.listing;

/**
 * A case without `as` runs as the agent. Leaving out `query` or `body` skips that comparison,
 * while an empty object demands that nothing was sent there.
 */
type RequestCase = {
  call: () => Promise<unknown>;
  as?: number;
  setup?: () => void;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  authenticated: boolean;
  check: (result: unknown) => void;
};

/**
 * The keys become the test names, so a variant of a method needs a key of its own. The calls are
 * wrapped in functions because the table is built before any test has signed in or prepared its
 * state.
 */
const REQUESTS: Record<string, RequestCase> = {
  fetch_one_from_server: {
    call: () => ListingModel.fetch_one_from_server(2101),
    method: 'GET', path: '/listings/2101', query: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body).id).toBe(2101),
  },
  find: {
    call: () => ListingModel.find(2106),
    method: 'GET', path: '/listings/2106', query: { locale: 'zh-TW' }, authenticated: true,
    check: (listing) => expect(listing).toMatchObject({ id: 2106, published_status: 'draft', property_images: [] }),
  },
  find_all_by_ids: {
    // The ids travel in the query as one comma-separated text, and the lookup goes out without
    // authentication even though the agent is signed in. The result is sorted before comparing, so
    // the order of the answer is left open; the default sort compares as text, which is enough for
    // ids of equal length.
    call: () => ListingModel.find_all_by_ids([2101, 2103]),
    method: 'GET', path: '/listings/page/1/per/1000', query: { ids: '2101,2103', locale: 'zh-TW' }, authenticated: false,
    check: (listings) => expect((listings as Listing[]).map((listing) => listing.id).sort()).toEqual([2101, 2103]),
  },
  create_listing: {
    // The input is sent unchanged under `listing`, with the locale beside it and not inside it.
    call: () =>
      ListingModel.create_listing({
        building: { id: 104 }, is_rental: true, is_commercial_listing: false, net_area: 500, price: 25000,
        contact_name: 'Kelvin Lau', contact_email: 'agent@example.com', is_agent: true, agency_name: 'Harbourstone Realty',
      }),
    method: 'POST', path: '/listings', authenticated: true,
    body: {
      listing: {
        building: { id: 104 }, is_rental: true, is_commercial_listing: false, net_area: 500, price: 25000,
        contact_name: 'Kelvin Lau', contact_email: 'agent@example.com', is_agent: true, agency_name: 'Harbourstone Realty',
      },
      locale: 'zh-TW',
    },
    // `user` was not part of the input, so its id shows that the server took the owner from the
    // session.
    check: (listing) => expect(listing).toMatchObject({ published_status: 'draft', building: { id: 104 }, user: { id: AGENT } }),
  },
  update_listing: {
    // Only the changed member is sent, so an update does not have to repeat the rest of the
    // listing.
    call: () => ListingModel.update_listing(2101, { lister_internal_remark: 'Keys at the lobby' }),
    method: 'PATCH', path: '/listings/2101', body: { listing: { lister_internal_remark: 'Keys at the lobby' }, locale: 'zh-TW' }, authenticated: true,
    check: (listing) => expect(listing).toMatchObject({ id: 2101, lister_internal_remark: 'Keys at the lobby' }),
  },
  publish_listing: {
    call: () => ListingModel.publish_listing(2106),
    method: 'PATCH', path: '/listings/2106/publish', body: { locale: 'zh-TW' }, authenticated: true,
    check: (reply) => expect(reply).toMatchObject({ publish_status: 'posted' }),
  },
  'publish_listing, a landlord awaiting review': {
    call: () => ListingModel.publish_listing(2003),
    as: LANDLORD,
    // Without the higher quota the server refuses this very call: the quota test further down
    // publishes 2003 as the same landlord and expects a 403.
    setup: () => {
      const landlord = dev.api.state.accounts.accounts.find((account) => account.id === LANDLORD);
      if (landlord) landlord.quota_for_active_residential_listings = 5;
    },
    method: 'PATCH', path: '/listings/2003/publish', body: { locale: 'zh-TW' }, authenticated: true,
    // Publishing succeeds here without the listing going live, so a caller must read
    // `publish_status` and not take success to mean `posted`.
    check: (reply) => expect(reply).toMatchObject({ publish_status: 'pending_approval' }),
  },
  expire_listing: {
    call: () => ListingModel.expire_listing(2110),
    method: 'PATCH', path: '/listings/2110/expire', body: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body)).toMatchObject({ is_expired: true, last_expiry_reason_identifier: 'user_command' }),
  },
  pause_listing: {
    call: () => ListingModel.pause_listing(2110),
    method: 'PATCH', path: '/listings/2110/pause', body: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body).is_paused).toBe(true),
  },
  resume_listing: {
    // Resumed as the developer, who owns 2206.
    call: () => ListingModel.resume_listing(2206),
    as: DEVELOPER,
    method: 'PATCH', path: '/listings/2206/resume', body: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body).is_paused).toBe(false),
  },
  extend_listing_expiry_time: {
    call: () => ListingModel.extend_listing_expiry_time(2101),
    method: 'PATCH', path: '/listings/2101/extend_expiry_time', body: { locale: 'zh-TW' }, authenticated: true,
    // The new expiry must lie more than 30 days ahead, 30 × 86,400,000 = 2,592,000,000 ms. A
    // listing without the time parses to NaN, which is greater than nothing, so the check fails.
    check: (body) => expect(Date.parse(listingOf(body).searching_expired_at ?? '')).toBeGreaterThan(Date.now() + 30 * 86_400_000),
  },
  mark_listing_as_featured: {
    call: () => ListingModel.mark_listing_as_featured(2202),
    as: DEVELOPER,
    method: 'PATCH', path: '/listings/2202/mark_as_featured', body: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body).is_featured).toBe(true),
  },
  mark_listing_as_not_featured: {
    call: () => ListingModel.mark_listing_as_not_featured(2101),
    method: 'PATCH', path: '/listings/2101/mark_as_not_featured', body: { locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect(listingOf(body).is_featured).toBe(false),
  },
  copy_listing: {
    call: () => ListingModel.copy_listing(2101),
    method: 'POST', path: '/listings/2101/copy', body: { locale: 'zh-TW' }, authenticated: true,
    // The copy starts as a draft even though it takes over the building and the price of 2101.
    check: (listing) => expect(listing).toMatchObject({ published_status: 'draft', building: { id: 101 }, price: 45000 }),
  },
  delete_listing: {
    // The one call in the table that carries no locale: both the query and the body must be empty.
    call: () => ListingModel.delete_listing(2106),
    method: 'DELETE', path: '/listings/2106', query: {}, body: {}, authenticated: true,
    check: (body) => expect(body).toEqual({ data: {} }),
  },
  get_price_details: {
    call: () => ListingModel.get_price_details(2101),
    method: 'GET', path: '/listings/2101/payment_amounts', query: { locale: 'zh-TW' }, authenticated: false,
    // The amounts come back as text, not numbers, and already taken out of the answer's `data`.
    check: (amounts) => expect(amounts).toMatchObject({ base_payment_amount: '188', currency_identifier: 'HKD', addons: { featured_listing: '200' } }),
  },
  delete_multiple_listings: {
    call: () => ListingModel.delete_multiple_listings([2106, 2109]),
    method: 'PATCH', path: '/listings/destroy_all', body: { ids: [2106, 2109], locale: 'zh-TW' }, authenticated: true,
    // The check looks at the server's own list, since the deletion is proved by the absence of
    // 2106 and not by the answer.
    check: () => expect(dev.api.state.listings.listings.some((listing) => listing.id === 2106)).toBe(false),
  },
  expire_multiple_listings: {
    call: () => ListingModel.expire_multiple_listings([2101, 2110]),
    method: 'PATCH', path: '/listings/expire_all', body: { ids: [2101, 2110], locale: 'zh-TW' }, authenticated: true,
    // The answer carries the listings in their new state, so the caller can update its copies
    // without fetching them again.
    check: (body) => expect((body as { data: { listings: Listing[] } }).data.listings.every((listing) => listing.is_expired)).toBe(true),
  },
  extend_expiry_time_for_multiple_listings: {
    call: () => ListingModel.extend_expiry_time_for_multiple_listings([2101]),
    method: 'PATCH', path: '/listings/extend_expiry_time_for_all', body: { ids: [2101], locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect((body as { data: unknown }).data).toBeDefined(),
  },
  pause_multiple_listings: {
    call: () => ListingModel.pause_multiple_listings([2101, 2110]),
    method: 'PATCH', path: '/listings/pause_all', body: { ids: [2101, 2110], locale: 'zh-TW' }, authenticated: true,
    check: (body) => expect((body as { data: { listings: Listing[] } }).data.listings.every((listing) => listing.is_paused)).toBe(true),
  },
};

describe('ListingModel requests', () => {
  // The setup runs after signing in and before the call, so it can change the account that the
  // call is made for. The result is checked first and the request afterwards.
  it.each(Object.entries(REQUESTS))('%s', async (_name, { call, as = AGENT, setup, method, path, query, body, authenticated, check }) => {
    signInAs(dev.api, as);
    setup?.();
    check(await call());
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method, path, authenticated });
    // An empty object counts as true here, so the deletion's empty query is compared as well.
    // `toEqual` also rejects extra parameters, which `toMatchObject` above would let pass.
    if (query) expect(request.query).toEqual(query);
    if (body) expect(request.body).toEqual(body);
  });

  // `find` sends authentication when there is a session, as the table shows, but works without
  // one. The methods in the next test have no such fallback.
  it('sends no authentication header on the optional lookup while signed out', async () => {
    expect((await ListingModel.find(2101)).id).toBe(2101);
    expect((await onlyRequest(dev.api)).authenticated).toBe(false);
  });

  // The outer setup has signed out and nothing signs in, so each call must fail locally and leave
  // the list of requests empty.
  it.each([
    ['create_listing', () => ListingModel.create_listing({ building: { id: 101 } })],
    ['update_listing', () => ListingModel.update_listing(2101, { price: 1 })],
    ['publish_listing', () => ListingModel.publish_listing(2106)],
    ['copy_listing', () => ListingModel.copy_listing(2101)],
    ['delete_listing', () => ListingModel.delete_listing(2106)],
    ['pause_multiple_listings', () => ListingModel.pause_multiple_listings([2101])],
  ])('%s while signed out fails with CANNOT_BE_AUTHENTICATED without a request', async (_name, call) => {
    expect((await failureOf(call())).message).toBe(ErrorCodes.CANNOT_BE_AUTHENTICATED);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });

  // The session is present, so the refusal can come only from the ids. The text id is cast past
  // the type checker: placed in the URL as it is, `2101/../destroy_all` could resolve to the bulk
  // deletion path. For the lists, one bad entry beside the valid 2101 is enough to refuse the
  // call.
  it.each([
    ['find', () => ListingModel.find(0)],
    ['pause_listing', () => ListingModel.pause_listing('2101/../destroy_all' as unknown as number)],
    ['find_all_by_ids', () => ListingModel.find_all_by_ids([2101, -4])],
    ['expire_multiple_listings', () => ListingModel.expire_multiple_listings([2101, 21.5])],
  ])('%s refuses an id that is not a positive whole number without a request', async (_name, call) => {
    signInAs(dev.api, AGENT);
    expect((await failureOf(call())).message).toBe(ErrorCodes.ARGUMENT_ERROR);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });

  // Both lookups settle without a session or a request, so callers may pass an empty list without
  // testing for it first.
  it('answers an empty list of ids at once', async () => {
    await expect(ListingModel.find_all_by_ids([])).resolves.toEqual([]);
    await expect(ListingModel.fetch_all_from_server_by_ids([])).resolves.toEqual([]);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });
});

describe('ListingModel failures', () => {
  beforeEach(() => signInAs(dev.api, AGENT));

  // Each body lacks the part its method reads: the listing, its building, the list, the id, `data`
  // itself or the amounts. `find` treats a missing building as an error, unlike the list lookup in
  // the next test.
  it.each([
    ['find', '/listings/2101', () => ListingModel.find(2101), { data: {} }],
    ['find, a listing without its building', '/listings/2101', () => ListingModel.find(2101), { data: { listing: { id: 2101, published_status: 'posted' } } }],
    ['find_all_by_ids', '/listings/page/1/per/1000', () => ListingModel.find_all_by_ids([2101]), { data: { listings: null } }],
    ['create_listing', '/listings', () => ListingModel.create_listing({ building: { id: 101 } }), { data: { listing: {} } }],
    ['update_listing', '/listings/2101', () => ListingModel.update_listing(2101, {}), { data: {} }],
    ['copy_listing', '/listings/2101/copy', () => ListingModel.copy_listing(2101), { meta: {} }],
    ['get_price_details', '/listings/2101/payment_amounts', () => ListingModel.get_price_details(2101), { data: { currency_identifier: 'HKD' } }],
  ])('%s fails with UNKNOWN_SERVER_SCHEMA_ERROR on a success answer without what it needs', async (_name, path, call, body) => {
    // The planted answer has status 200, so the failure arises from reading the body and not from
    // the HTTP status.
    await addFault(dev.api, { path, mode: 'status', status: 200, body });
    expect((await failureOf(call())).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  // The list lookup is more lenient than `find`, so one incomplete listing does not cost the
  // caller the others. Of the three entries, 2101 is complete, 2103 stays with an undefined
  // building, and the one with a null id is dropped, which leaves two.
  it('find_all_by_ids keeps a listing without its building and skips only an entry without id', async () => {
    const listings = [{ id: 2101, published_status: 'posted', building: { id: 101 } }, { id: 2103, price: 9000 }, { id: null }];
    await addFault(dev.api, { path: '/listings/page/1/per/1000', mode: 'status', status: 200, body: { data: { listings } } });
    const found = await ListingModel.find_all_by_ids([2101, 2103]);
    expect(found.map((listing) => [listing.id, listing.building?.id])).toEqual([
      [2101, 101],
      [2103, undefined],
    ]);
  });

  // Status 204 is a success without a body, yet the caller needs amounts, so it must end as a
  // schema error and not as an undefined result.
  it('get_price_details fails on an empty answer', async () => {
    await addFault(dev.api, { path: '/listings/2101/payment_amounts', mode: 'status', status: 204 });
    expect((await failureOf(ListingModel.get_price_details(2101))).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  // A listing of someone else is indistinguishable from an unknown one. In the bulk row the
  // agent's own 2101 does not rescue the call, because the foreign 2001 fails it as a whole.
  it.each([
    ['an unknown listing', () => ListingModel.find(999)],
    ["another lister's listing", () => ListingModel.pause_listing(2001)],
    ['a bulk move including another lister\'s listing', () => ListingModel.expire_multiple_listings([2101, 2001])],
  ])('passes the 404 of %s on as NOT_FOUND', async (_name, call) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ message: ErrorCodes.NOT_FOUND, response_status: 404 });
  });

  // Returns a function so that the limit is set while the test runs, not while the table below is
  // being built.
  const developerQuota = (limit: number) => () => {
    const developer = dev.api.state.accounts.accounts.find((account) => account.id === DEVELOPER)?.developer;
    if (developer) developer.quota_for_active_listings = limit;
  };

  // The fourth column tells whether the refusal names a limit of the user account. It is false for
  // the developer's quota and the featured quota, so the error body is what lets a caller tell
  // these refusals apart. Only the developer row needs a setup, which lowers the quota to 2 before
  // publishing.
  it.each([
    ['resume beyond the user-level commercial quota', AGENT, () => ListingModel.resume_listing(2105), true, undefined],
    ["resume beyond the lister's own quota", LANDLORD, () => ListingModel.resume_listing(2002), true, undefined],
    ["publish beyond the lister's own quota", LANDLORD, () => ListingModel.publish_listing(2003), true, undefined],
    ["publish beyond the developer's quota", DEVELOPER, () => ListingModel.publish_listing(2203), false, developerQuota(2)],
    ['feature beyond the featured quota', AGENT, () => ListingModel.mark_listing_as_featured(2110), false, undefined],
  ])('passes the quota refusal of a %s on as FORBIDDEN with its body', async (_name, userId, call, userLevel, setup) => {
    setup?.();
    signInAs(dev.api, userId);
    const error = await failureOf(call());
    expect(error).toMatchObject({ message: ErrorCodes.FORBIDDEN, response_status: 403 });
    // The refusal's body stays on the error as text, so the reason survives the mapping to
    // FORBIDDEN.
    expect(error.data).toContain('quota_exceeded');
    expect(String(error.data).includes('user.maximum_number_of_associated_')).toBe(userLevel);
  });

  // Only the email is malformed, so exactly one error is expected. Its path starts with
  // `listing.`, matching the nesting of the request body, and a form has to account for that
  // prefix when it assigns the error to a field.
  it('passes the field errors of a refused creation on in the error body', async () => {
    const error = await failureOf(ListingModel.create_listing({ building: { id: 101 }, net_area: 400, price: 1, contact_name: 'A', contact_email: 'not-an-address' }));
    expect(error).toMatchObject({ message: ErrorCodes.UNPROCESSABLE_ENTITY, response_status: 422 });
    // The error keeps the body unparsed, so whoever wants the field errors has to parse the JSON
    // first.
    expect(JSON.parse(String(error.data)).data.errors).toEqual([{ path: 'listing.contact_email', type: 'invalid' }]);
  });
});
