/*
 * Tests the lister-profile initializer through the real registry, with requests going to a
 * development API. A test stores a session known to that API, registers six mock setters, runs the
 * registry and then checks the stored profile, the values handed over and the requests received.
 * The last group holds the profile answer back while the session changes, to show that a late
 * answer writes nothing. Modules are loaded before each test and reached through shared variables,
 * so a test must sign in and register before it starts the run.
 */
import { useDevApi, openSession, DEMO_PASSWORD } from '../../../jest/devApiSupport';
import { holdAnswerTo } from '../../../jest/holdAnswer';
import { loadAuthModules, type AuthModules } from '../../../jest/loadAuthModules';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
// Offline on purpose for the failing tests: the retry after 2,000 ms ends at this answer and sends
// no further request.
jest.mock('../../platform/network', () => ({ fetchNetworkState: async () => ({ isConnected: false, type: 'none' }) }));

const dev = useDevApi();
let m: AuthModules;
/**
 * A type-only import, erased at run time, so it does not load the module ahead of the setup below.
 */
let registerListerProfileInitializer: typeof import('./ListerProfileInitializer').registerListerProfileInitializer;

/**
 * The order matters: the setters are passed by position and must match the initializer's six
 * parameters. The names serve as keys for the values received.
 */
const NAMES = [
  'featuredListingQuotas',
  'activeListingQuota',
  'activeResidentialListingQuota',
  'activeCommercialListingQuota',
  'userLevelActiveResidentialListingQuota',
  'userLevelActiveCommercialListingQuota',
] as const;

function quotaSetters() {
  const received: Record<string, unknown> = {};
  // A key appears only once its setter is called, so a missing key means no call, while null means
  // the setter was called with null.
  const setters = NAMES.map((name) => jest.fn((value: unknown) => (received[name] = value)));
  registerListerProfileInitializer(...(setters as unknown as Parameters<typeof registerListerProfileInitializer>));
  return { received, setters };
}

function signInAs(userId: number) {
  // The session is opened in the API's state and its two keys are stored on the client, so that
  // the request made by the initializer is accepted.
  const session = openSession(dev.api.state, userId);
  m.UserSessionAuthenticationData.set(session.accessKey, session.secretAccessKey);
}

beforeEach(() => {
  m = loadAuthModules(dev.api.url);
  // Required after the other modules and not imported at the top, because it has to use the same
  // registry and stores that the tests read through m.
  ({ registerListerProfileInitializer } = require('./ListerProfileInitializer') as typeof import('./ListerProfileInitializer'));
});

describe('the lister-profile initializer', () => {
  it.each([
    [
      'landlord',
      1,
      { featured: undefined, active: null, residential: null, commercial: null, userResidential: 2, userCommercial: null },
      { is_agent: false, agency_name: '', developer_name: '', can_feature: true },
    ],
    [
      'agent',
      2,
      {
        featured: [
          { neighbourhood_id: 14, neighbourhood_name: 'Mid-Levels', limit_value: 1 },
          { neighbourhood_id: 12, neighbourhood_name: 'Wan Chai', limit_value: 2 },
        ],
        active: 100,
        residential: 80,
        commercial: 20,
        userResidential: 6,
        userCommercial: 2,
      },
      { is_agent: true, agency_name: 'Harbourstone Realty', developer_name: '', can_feature: true },
    ],
    [
      'developer',
      3,
      {
        featured: [{ neighbourhood_id: null, neighbourhood_name: '', limit_value: 3 }],
        active: 10,
        residential: null,
        commercial: null,
        userResidential: null,
        userCommercial: null,
      },
      { is_agent: false, agency_name: '', developer_name: 'Lumen Estates Ltd', can_feature: true },
    ],
  ])('loads the %s profile and hands over its quotas', async (_kind, userId, quotas, stored) => {
    signInAs(userId);
    const { received } = quotaSetters();
    await m.InitializerRegistry.run_initializers_promise();

    // For the landlord the featured key must be absent, since that setter is skipped when there is
    // no list. The other five setters are called even when the quota is null, as with the active
    // quota here.
    expect(received).toEqual({
      ...(quotas.featured ? { featuredListingQuotas: quotas.featured } : {}),
      activeListingQuota: quotas.active,
      activeResidentialListingQuota: quotas.residential,
      activeCommercialListingQuota: quotas.commercial,
      userLevelActiveResidentialListingQuota: quotas.userResidential,
      userLevelActiveCommercialListingQuota: quotas.userCommercial,
    });
    const p = m.UserProfileAuthenticationData;
    expect(p.get_user_id()).toBe(userId);
    expect(p.get_is_agent()).toBe(stored.is_agent);
    expect(p.get_agency_name()).toBe(stored.agency_name);
    expect(p.get_developer_name()).toBe(stored.developer_name);
    expect(p.get_can_mark_listing_as_featured()).toBe(stored.can_feature);
    expect(p.get_is_developer_user()).toBe(userId === 3);
    // Compares the whole list of requests, so a second load of the profile would fail the test
    // too.
    expect(dev.api.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /my/lister_profile']);
    expect(dev.api.requests[0].query.locale).toBe('en');
  });

  it('sends nothing and succeeds while signed out', async () => {
    const { setters } = quotaSetters();
    await expect(m.InitializerRegistry.run_initializers_promise()).resolves.toBeUndefined();
    // Without stored keys the initializer returns before it builds a request, and the run counts
    // as a success.
    expect(dev.api.requests).toHaveLength(0);
    setters.forEach((setter) => expect(setter).not.toHaveBeenCalled());
  });

  it('fails with a schema error and changes nothing when the answer has no user', async () => {
    signInAs(2);
    // A known value to detect a partial write: the check for a user has to come before the profile
    // is stored.
    m.UserProfileAuthenticationData.set_full_name('Before');
    const { setters } = quotaSetters();
    dev.api.faults.add({ path: '/my/lister_profile', mode: 'status', status: 200, body: { data: {} } });
    await expect(m.InitializerRegistry.run_initializers_promise()).rejects.toThrow(m.ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    expect(m.InitializerRegistry.state).toBe('FAILED');
    expect(m.UserProfileAuthenticationData.get_full_name()).toBe('Before');
    setters.forEach((setter) => expect(setter).not.toHaveBeenCalled());
  });

  it('leaves the featured quotas when the developer’s list is empty', async () => {
    signInAs(3);
    // The list counts from 0, so index 2 is the account of user 3, signed in above.
    dev.api.state.accounts.accounts[2].developer!.quotas_for_featured_listings = [];
    const { setters, received } = quotaSetters();
    await m.InitializerRegistry.run_initializers_promise();
    // The first setter is the one for featured quotas. The remaining quotas are still handed over,
    // here an active quota of 10.
    expect(setters[0]).not.toHaveBeenCalled();
    expect(received.activeListingQuota).toBe(10);
  });

  it('fails on a 401 and starts the session-expiry reaction', async () => {
    // No session was opened for these keys. They are enough to get the request sent, and the API
    // then refuses it.
    m.UserSessionAuthenticationData.set('gone', 'gone');
    quotaSetters();
    await expect(m.InitializerRegistry.run_initializers_promise()).rejects.toThrow(m.ErrorCodes.CANNOT_BE_AUTHENTICATED);
    expect(m.alert).toHaveBeenCalledTimes(1);
  });

  describe('an answer that arrives after the session changed', () => {
    // Waits on the real clock, as this file uses no fake timers.
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it.each([
      ['a sign-out', async () => undefined, { user_id: undefined, email: undefined }],
      [
        'a sign-out and a sign-in as another lister',
        () => m.AuthenticationUtils.sign_in('landlord@example.com', DEMO_PASSWORD),
        { user_id: 1, email: 'landlord@example.com' },
      ],
    ])('writes nothing after %s and settles nothing of the newer run', async (_case, afterSignOut, stored) => {
      signInAs(2);
      const { setters } = quotaSetters();
      // Installed before the run starts, so that the first profile request is already caught.
      const hold = holdAnswerTo('/my/lister_profile');
      try {
        let first = 'pending';
        m.InitializerRegistry.run_initializers_promise().then(
          () => (first = 'resolved'),
          () => (first = 'rejected'),
        );
        // The session must not change before the request is out. Otherwise the initializer could
        // find no keys and return early, and the comparison after the answer would not be tested.
        while (!hold.sent()) await sleep(10);

        m.AuthenticationUtils.sign_out();
        await sleep(200);
        expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
        await afterSignOut();
        // Forgets calls made up to here, so that any call counted below can only come after the
        // held answer is released.
        setters.forEach((setter) => setter.mockClear());

        await hold.release();
        const p = m.UserProfileAuthenticationData;
        expect(p.get_user_id()).toBe(stored.user_id);
        expect(p.get_email()).toBe(stored.email);
        // The held answer belongs to user 2, an agent of Harbourstone Realty; a late write would
        // show here as true and in the agency name.
        expect(p.get_is_agent()).toBeUndefined();
        expect(p.get_agency_name()).toBeUndefined();
        setters.forEach((setter) => expect(setter).not.toHaveBeenCalled());
        // The waiter of the old run gets the outcome of the run sign-out started.
        expect(first).toBe('resolved');
      } finally {
        // Runs even when an expectation fails, so the hold does not carry over into the next test.
        hold.restore();
      }
    });

    // The counterpart to the cases above: the answer is held in the same way but the session stays
    // the same, which shows that the delay alone does not stop the write.
    it('still writes the profile when the same session is stored', async () => {
      signInAs(2);
      const { received } = quotaSetters();
      const hold = holdAnswerTo('/my/lister_profile');
      try {
        const run = m.InitializerRegistry.run_initializers_promise();
        while (!hold.sent()) await sleep(10);
        await hold.release();
        await run;
        expect(m.UserProfileAuthenticationData.get_user_id()).toBe(2);
        expect(received.activeListingQuota).toBe(100);
      } finally {
        hold.restore();
      }
    });
  });
});
