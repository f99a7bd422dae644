/*
 * Drives the session service against a local development API that records requests and keeps
 * accounts and sessions in memory. Before each test the modules are loaded for that API's address,
 * and the tests then fill the service's slots with mocks or recorders to see which callbacks fire
 * and in what order. Sign-in, sign-up and the social paths are checked for what they send, store
 * and leave behind on failure. The rest covers the reaction to a 401, sign-out order and the timed
 * windows, mostly with real waits that must outlast the service's own delays.
 */
import { useDevApi, DEMO_PASSWORD, openSession } from '../../../jest/devApiSupport';
import { holdAnswerTo } from '../../../jest/holdAnswer';
import { loadAuthModules, type AuthModules } from '../../../jest/loadAuthModules';
import { startScriptedServer } from '../../../jest/scriptedServer';

// The expected request bodies below name the locale 'en', so the phone's language tags are pinned
// and do not depend on the machine running the tests.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: async () => ({ isConnected: false, type: 'none' }) }));

const dev = useDevApi();
let m: AuthModules;

// The sign-out and expiry windows and the registration timer live in module closures. A module
// object carried from one test into the next would bring its last call times along, and a sign-out
// could then be swallowed for no visible reason.
beforeEach(() => {
  m = loadAuthModules(dev.api.url);
  // Registration gives up quietly while this slot is null, so it is filled for every test. Nothing
  // is sent even so until a test also sets a push token.
  m.AuthenticationUtils.deviceDetails = () => ({ os_name: 'ios', version: '18.2', app_id: 'com.brelvant.lister', app_version: '4.1.0' });
});

/**
 * Waits in real time. The length chosen by a test has to exceed the service's delay, such as 300
 * ms for a registration, and leave room for the round trip after it.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns a rejection into a value whose fields can be checked, whether an Error or a plain record
 * was thrown.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being caught
  // above and returned as if it were the rejection.
  throw new Error('the call resolved');
}

/**
 * Opens a session in the server's state and stores its keys, bypassing sign_in. No request is
 * recorded, no slot is called, no registration is scheduled and the user profile stays empty, so
 * later counts start from zero.
 */
function signInDirectly(userId: number) {
  const session = openSession(dev.api.state, userId);
  m.UserSessionAuthenticationData.set(session.accessKey, session.secretAccessKey);
  return session;
}

/**
 * Without a method, requests of any method match. The path /users/sessions serves both the sign-in
 * POST and the sign-out DELETE, so tests that count sign-outs pass the method.
 */
function requestsTo(path: string, method?: string) {
  return dev.api.requests.filter((request) => request.path === path && (!method || request.method === method));
}

describe('e-mail sign-in', () => {
  it('stores the keys and the user, resets the registry, registers the device and sets the flag', async () => {
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    m.AppConfig.vars.devicePushToken = 'push-token-1';
    // Starts from a finished state, so the NOT_STARTED expected below can only come from the reset
    // during sign-in.
    m.InitializerRegistry.state = 'SUCCESS';

    await m.AuthenticationUtils.sign_in('agent@example.com', DEMO_PASSWORD);

    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(true);
    expect(m.UserProfileAuthenticationData.get_user_id()).toBe(2);
    expect(m.UserProfileAuthenticationData.get_full_name()).toBe('Kelvin Lau');
    expect(m.UserProfileAuthenticationData.get_user_created_at()).toBe('2022-08-01T10:00:00.000+08:00');
    expect(m.InitializerRegistry.state).toBe('NOT_STARTED');
    expect(setLoggedIn).toHaveBeenCalledWith(true);

    // Registration leaves 300 ms after sign-in, which leaves about 150 ms of this wait for the
    // request to arrive.
    await sleep(450);
    const [registration] = requestsTo('/mobile/devices/registrations');
    expect(registration.authenticated).toBe(true);
    // There is no authentication_handle here although the profile has been stored: the e-mail is
    // sent only while signed out.
    expect(registration.body).toEqual({
      mobile_device_registration: {
        os_name: 'ios',
        version: '18.2',
        app_id: 'com.brelvant.lister',
        app_version: '4.1.0',
        device_token: 'push-token-1',
        last_used_locale: 'en',
      },
      locale: 'en',
    });
    // The keys are written to the protected storage, not to the plain store.
    await m.ProtectedEntries.protectedWritesSettled();
    expect(await m.secureStore.getSecureItem('UserSessionAuthenticationData.access_key')).toBe(
      m.UserSessionAuthenticationData.get_access_key(),
    );
    expect(m.AppStorage.getAllKeys().some((key) => key.startsWith('UserSessionAuthenticationData'))).toBe(false);
  });

  it('fails a wrong password with CANNOT_BE_AUTHENTICATED after one request, keeping nothing and no password in the error', async () => {
    const error = await rejectionOf(m.AuthenticationUtils.sign_in('agent@example.com', 'not-the-password'));
    expect(error.message).toBe(m.ErrorCodes.CANNOT_BE_AUTHENTICATED);
    expect(error.response_status).toBe(401);
    // The request options travel with the error and the password was part of them, so it is looked
    // for in their text and in the whole serialized error.
    expect(String(error.ajax_options)).not.toContain('not-the-password');
    expect(JSON.stringify(error)).not.toContain('not-the-password');
    // One request shows that a refused sign-in is not repeated.
    expect(requestsTo('/users/sessions')).toHaveLength(1);
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect(m.UserProfileAuthenticationData.get_user_id()).toBeUndefined();
  });

  // Each answer has status 200, so only the shape check can reject it. The first two fail while
  // the keys are being stored: there is no session record, or the secret is the number 7. The
  // third gets past that point, and sign_in has to clear the keys 'a' and 'b' again once it finds
  // no user.
  it.each([
    ['no user_session', { user: { id: 2 } }],
    ['a secret key that is not a text', { user_session: { access_key: 'a', secret_access_key: 7 }, user: { id: 2 } }],
    ['no user', { user_session: { access_key: 'a', secret_access_key: 'b' } }],
  ])('stores nothing when the answer has %s', async (_case, data) => {
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    dev.api.faults.add({ path: '/users/sessions', mode: 'status', status: 200, body: { data } });
    const error = await rejectionOf(m.AuthenticationUtils.sign_in('agent@example.com', DEMO_PASSWORD));
    expect(error.message).toBe(m.ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    // Both halves of the pair are read separately, so a lone access key 'a' left behind by the
    // second case would be noticed.
    expect(m.UserSessionAuthenticationData.get_access_key()).toBeUndefined();
    expect(m.UserSessionAuthenticationData.get_secret_access_key()).toBeUndefined();
    expect(m.UserProfileAuthenticationData.get_user_id()).toBeUndefined();
    expect(setLoggedIn).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  it('signs in with the initial password the server answers, without keeping it', async () => {
    // Makes two requests in a row: the registration, whose answer carries the initial password,
    // and then an ordinary sign-in with it.
    await m.AuthenticationUtils.sign_up('new.lister@example.com', true);
    expect(requestsTo('/users/registrations')[0].body).toEqual({
      user: { email: 'new.lister@example.com', receive_promotions: true },
      locale: 'en',
    });
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(true);
    expect(m.UserProfileAuthenticationData.get_email()).toBe('new.lister@example.com');
    const created = dev.api.state.accounts.accounts.find((account) => account.email === 'new.lister@example.com')!;
    // Gathers the values of the plain store and those under the protected keys as text; each is
    // then compared whole with the password the server generated.
    const stored = [
      ...m.AppStorage.getAllKeys().map((key) => String(m.AppStorage.getString(key))),
      ...m.ProtectedEntries.PROTECTED_KEYS.map((key) => String(m.ProtectedEntries.getProtected(key))),
    ];
    expect(stored).not.toContain(created.password);
  });

  it('rejects an e-mail that has an account with a plain record of the failure fields', async () => {
    const failure = await rejectionOf(m.AuthenticationUtils.sign_up('agent@example.com', false));
    // sign_up throws a copy of the error's own enumerable fields. An Error's message is not
    // enumerable, so it is lost in the copy, while name and response_status survive.
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure.message).toBeUndefined();
    expect(failure).toMatchObject({ name: 'ajax_with_promise error', response_status: 422 });
    // The data field holds the server's answer as unparsed text, hence the JSON.parse before
    // looking inside.
    expect(JSON.parse(String(failure.data)).data.errors[0].type).toBe('already_exists');
  });

  it('rejects an answer without the initial password as a schema fault', async () => {
    dev.api.faults.add({ path: '/users/registrations', mode: 'status', status: 201, body: { data: { user: { email: 'x@example.com' } } } });
    const failure = await rejectionOf(m.AuthenticationUtils.sign_up('x@example.com', false));
    // The schema error is thrown inside sign_up's own try block and is flattened like a failed
    // request. Its message is therefore gone, and the name is what identifies it.
    expect(failure.name).toBe('AuthenticationUtils.sign_up error');
    // The missing password stops the flow before the sign-in request.
    expect(requestsTo('/users/sessions')).toHaveLength(0);
  });
});

describe('social sign-in', () => {
  it('sends the provider body without absent members and stores identity, user and picture', async () => {
    // The two nulls are the e-mail and the promotions choice. Both must vanish from info rather
    // than be sent as null.
    await m.AuthenticationUtils.connect_with_google('g-1', 'g-token', 'Ada', null, null, 'https://img.example/ada.png');
    expect(requestsTo('/users/omniauths')[0].body).toEqual({
      provider: 'google_oauth2',
      uid: 'g-1',
      credentials: { token: 'g-token' },
      info: { name: 'Ada' },
      locale: 'en',
    });
    expect(m.UserIdentityAuthenticationData.has_google_identity()).toBe(true);
    expect(m.UserIdentityAuthenticationData.get_google_id()).toBe('g-1');
    // The provider's token must not appear in the plain store, although the identity was saved
    // with it.
    expect(m.AppStorage.getString('UserIdentityAuthenticationData.google_access_token')).toBeUndefined();
    expect(m.UserProfileAuthenticationData.get_user_image_url()).toBe('https://img.example/ada.png');
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(true);
  });

  it('sends Apple credentials with the token secret and only non-empty info', async () => {
    // An empty name counts as absent and is dropped on the way. False for receive_promotions is a
    // real answer and has to reach the server.
    await m.AuthenticationUtils.connect_with_apple({
      uid: 'apple-1',
      access_token: 'identity-token',
      access_token_secret: 'auth-code',
      name: '',
      email: 'a@privaterelay.example',
      receive_promotions: false,
    });
    expect(requestsTo('/users/omniauths')[0].body).toMatchObject({
      provider: 'apple',
      credentials: { token: 'identity-token', token_secret: 'auth-code' },
      info: { email: 'a@privaterelay.example', receive_promotions: false },
    });
    expect(m.UserIdentityAuthenticationData.has_apple_identity()).toBe(true);
  });

  it('sends WeChat with the union id and the name only', async () => {
    // The union id goes out as uid, while the open id is only kept locally. The empty image URL at
    // the end must leave the stored picture undefined.
    await m.AuthenticationUtils.connect_with_wechat('union-1', 'open-1', 'wx-token', 'Wei', null, '');
    expect(requestsTo('/users/omniauths')[0].body).toMatchObject({ provider: 'wechat', uid: 'union-1', info: { name: 'Wei' } });
    expect(m.UserIdentityAuthenticationData.get_wechat_openid()).toBe('open-1');
    expect(m.UserProfileAuthenticationData.get_user_image_url()).toBeUndefined();
  });

  it('clears keys and every identity when the answer has keys but no user', async () => {
    // Plants an identity from an earlier sign-in, to show that the failure clears the other
    // providers too and not just the one being used.
    m.UserIdentityAuthenticationData.set_facebook('fb-old', 'fb-token');
    dev.api.faults.add({
      path: '/users/omniauths',
      mode: 'status',
      status: 200,
      body: { data: { user_session: { access_key: 'a', secret_access_key: 'b' } } },
    });
    const error = await rejectionOf(m.AuthenticationUtils.connect_with_google('g-1', 'g-token', 'Ada', 'ada@example.com', null, null));
    expect(error.message).toBe(m.ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect(m.UserIdentityAuthenticationData.has_google_identity()).toBe(false);
    expect(m.UserIdentityAuthenticationData.has_facebook_identity()).toBe(false);
  });

  it('keeps the identity it stored when the request fails or the keys are unusable', async () => {
    // Limited to one use, so the second connect below reaches the API's regular handling. With no
    // user_session in the answer, storing the keys fails first, and the branch that clears
    // identities is not reached.
    dev.api.faults.add({ path: '/users/omniauths', mode: 'status', status: 200, body: { data: { user: { id: 1 } } }, times: 1 });
    const schema = await rejectionOf(m.AuthenticationUtils.connect_with_facebook('fb-1', 'fb-token', 'Bo', null, null, null));
    expect(schema.message).toBe(m.ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect(m.UserIdentityAuthenticationData.has_facebook_identity()).toBe(true);

    // An empty token is neither null nor undefined, so it is still sent and the server refuses it
    // with a 401.
    const refused = await rejectionOf(m.AuthenticationUtils.connect_with_facebook('fb-2', '', 'Bo', null, null, null));
    expect(refused.message).toBe(m.ErrorCodes.CANNOT_BE_AUTHENTICATED);
    // The identity is saved before the request goes out, so 'fb-2' has replaced 'fb-1' even though
    // the sign-in failed.
    expect(m.UserIdentityAuthenticationData.get_facebook_id()).toBe('fb-2');
    expect(requestsTo('/users/omniauths')).toHaveLength(2);
  });
});

describe('authenticated requests', () => {
  it('refuses at once while signed out, without a request or a sign-out', async () => {
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    // With no keys stored, the wrapper throws before its try block. The code that reacts to a 401
    // never sees this error, which is why there is neither an alert nor a sign-out.
    const error = await rejectionOf(m.AuthenticationUtils.ajax_with_auth_promise({ url: `${dev.api.url}/my/lister_profile` }));
    expect(error).toMatchObject({ name: 'AuthenticationUtils.ajax_with_auth_promise error', message: m.ErrorCodes.CANNOT_BE_AUTHENTICATED });
    expect(dev.api.requests).toHaveLength(0);
    expect(setLoggedIn).not.toHaveBeenCalled();
    expect(m.alert).not.toHaveBeenCalled();
  });

  // The required wrapper replaces the caller's headers as a whole, so X-Other and a caller's own
  // authentication header both disappear. The optional wrapper does the opposite: any headers from
  // the caller displace the stored keys, which are added only when none are given.
  it.each([
    ['the required wrapper with caller headers', 'ajax_with_auth_promise', { 'X-Other': '1' }, { auth: 'stored', other: undefined }],
    [
      'the required wrapper with a forged authentication header',
      'ajax_with_auth_promise',
      { 'x-brelvant-api-mobile-v1-authorization': 'forged:keys' },
      { auth: 'stored', other: undefined },
    ],
    ['the optional wrapper with caller headers', 'ajax_with_optional_auth_promise', { 'X-Other': '1' }, { auth: undefined, other: '1' }],
    ['the optional wrapper without them', 'ajax_with_optional_auth_promise', undefined, { auth: 'stored', other: undefined }],
  ] as const)('sends the headers it should on %s, as the server sees them', async (_case, wrapper, requestHeaders, expected) => {
    // A separate scripted server is used because these cases need the raw headers that arrived.
    const server = await startScriptedServer();
    try {
      server.script({ status: 200, body: '{"data":{}}' });
      m.UserSessionAuthenticationData.set('key-1', 'secret-1');
      expect(m.AuthenticationUtils._get_auth_header_value()).toBe('key-1:secret-1');
      await m.AuthenticationUtils[wrapper]({ url: `${server.url}/my/lister_profile`, requestHeaders });
      const [seen] = server.requests;
      // Node lower-cases incoming header names, so the constant has to be lower-cased before the
      // lookup.
      expect(seen.headers[m.AUTH_HTTP_HEADER_NAME.toLowerCase()]).toBe(expected.auth === 'stored' ? 'key-1:secret-1' : undefined);
      expect(seen.headers['x-other']).toBe(expected.other);
    } finally {
      await server.close();
    }
  });

  it('sends caller headers instead of the authentication header on the optional wrapper', async () => {
    // The calls run signed out, then signed in with caller headers, then signed in without them.
    // Only the last should carry the keys, which gives false, false, true.
    await m.AuthenticationUtils.ajax_with_optional_auth_promise({ url: `${dev.api.url}/cities` });
    signInDirectly(3);
    await m.AuthenticationUtils.ajax_with_optional_auth_promise({ url: `${dev.api.url}/cities`, requestHeaders: { 'X-Other': '1' } });
    await m.AuthenticationUtils.ajax_with_optional_auth_promise({ url: `${dev.api.url}/cities` });
    expect(dev.api.requests.map((request) => request.authenticated)).toEqual([false, false, true]);
  });

  // Signed out, the request went out under an empty header value, and a 401 to that never ends a
  // session. With stored keys that the server does not know, the same 401 brings one alert and one
  // sign-out.
  it.each([
    ['signed out', () => undefined, 0],
    ['signed in with keys the server no longer knows', () => m.UserSessionAuthenticationData.set('stale-key', 'stale-secret'), 1],
  ])('reacts to a 401 on the optional wrapper only while signed in: %s', async (_case, arrange, reactions) => {
    arrange();
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    const error = await rejectionOf(m.AuthenticationUtils.ajax_with_optional_auth_promise({ url: `${dev.api.url}/my/lister_profile` }));
    expect(error.message).toBe(m.ErrorCodes.CANNOT_BE_AUTHENTICATED);
    // Gives the sign-out's DELETE time to be answered, since setLoggedIn is called only after
    // that.
    await sleep(150);
    expect(m.alert).toHaveBeenCalledTimes(reactions);
    expect(setLoggedIn).toHaveBeenCalledTimes(reactions);
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
  });

  it('signs out once and alerts once when ten requests are answered 401', async () => {
    m.UserSessionAuthenticationData.set('stale-key', 'stale-secret');
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    // The calls start together, so they go out under the same keys. The first 401 opens the 10 s
    // window; a later one either falls inside it or finds the keys already wiped.
    const calls = Array.from({ length: 10 }, () =>
      rejectionOf(m.AuthenticationUtils.ajax_with_auth_promise({ url: `${dev.api.url}/my/lister_profile` })),
    );
    const errors = await Promise.all(calls);
    expect(errors.every((error) => error.message === m.ErrorCodes.CANNOT_BE_AUTHENTICATED)).toBe(true);
    await sleep(150);
    expect(m.alert).toHaveBeenCalledTimes(1);
    expect(m.alert).toHaveBeenCalledWith('', 'Session Expired. Please Sign in again', [{ text: 'OK' }], undefined);
    // The sign-out's own DELETE gets 401 too; the window swallows it.
    expect(requestsTo('/users/sessions', 'DELETE')).toHaveLength(1);
    expect(setLoggedIn).toHaveBeenCalledTimes(1);
    expect(setLoggedIn).toHaveBeenCalledWith(false);
    expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
  });
});

describe('a 401 answered after the session changed', () => {
  // The two flags say whether the request leaves while signed in and whether a sign-in follows
  // before its answer. In the first row no keys are left to match. In the next two the stored keys
  // belong to a newer session. In the last the request went out without keys, so no session can be
  // blamed for its 401.
  it.each([
    ['the required wrapper, after a sign-out', 'ajax_with_auth_promise', true, false],
    ['the required wrapper, after a sign-out and a new sign-in', 'ajax_with_auth_promise', true, true],
    ['the optional wrapper, after a sign-out and a new sign-in', 'ajax_with_optional_auth_promise', true, true],
    ['the optional wrapper sent signed out, after a sign-in', 'ajax_with_optional_auth_promise', false, true],
  ] as const)('leaves the session alone on %s', async (_case, wrapper, sentSignedIn, signInAgain) => {
    if (sentSignedIn) signInDirectly(2);
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    dev.api.faults.add({ path: '/my/lister_profile', mode: 'status', status: 401, times: 1 });
    // The hold must be in place before the request starts, otherwise the 401 could arrive while
    // the old session is still stored.
    const hold = holdAnswerTo('/my/lister_profile');
    try {
      const late = rejectionOf(m.AuthenticationUtils[wrapper]({ url: `${dev.api.url}/my/lister_profile` }));
      // Waits until the request has left under the old keys; changing the session earlier would
      // send it under the new state and test nothing.
      await hold.whenSent();
      if (sentSignedIn) {
        m.AuthenticationUtils.sign_out();
        await sleep(200);
        expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(false);
      }
      if (signInAgain) await m.AuthenticationUtils.sign_in('landlord@example.com', DEMO_PASSWORD);
      // The sign-out and sign-in above called this mock legitimately. Clearing it leaves only
      // calls caused by the late 401.
      setLoggedIn.mockClear();

      hold.release();
      expect((await late).message).toBe(m.ErrorCodes.CANNOT_BE_AUTHENTICATED);
      await sleep(150);
      // The alert is the telling check after a sign-out: a second sign_out would be swallowed by
      // the 5 s window opened above, but the alert has a window of its own.
      expect(m.alert).not.toHaveBeenCalled();
      expect(setLoggedIn).not.toHaveBeenCalled();
      expect(m.UserSessionAuthenticationData.has_auth_info()).toBe(signInAgain);
      // The single DELETE belongs to the test's own sign-out, so the late answer added none.
      expect(requestsTo('/users/sessions', 'DELETE')).toHaveLength(sentSignedIn ? 1 : 0);
    } finally {
      hold.restore();
    }
  });

  it('still reacts when the sign-out’s own DELETE is answered 401', async () => {
    const session = signInDirectly(2);
    // Removes the session on the server only. The phone still holds the keys, so the DELETE goes
    // out with them and is answered 401.
    dev.api.state.sessions.delete(session.accessKey);
    const setLoggedIn = jest.fn();
    m.AuthenticationUtils.setLoggedIn = setLoggedIn;
    m.AuthenticationUtils.sign_out();
    await sleep(200);
    expect(requestsTo('/users/sessions', 'DELETE')).toHaveLength(1);
    expect(m.alert).toHaveBeenCalledTimes(1);
    expect(m.alert).toHaveBeenCalledWith('', 'Session Expired. Please Sign in again', [{ text: 'OK' }], undefined);
    // The reaction's own sign-out falls inside the sign-out window.
    expect(setLoggedIn).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  // The registry has succeeded before the sign-out, so the initializers run
  // again only if sign-out resets it.
  async function recordSlots(events: string[]) {
    // Builds a slot that logs its name and argument, such as 'loggedIn:false' or 'featured:[]', so
    // one array shows the order across slots.
    const slot = (name: string) => (value: unknown) => events.push(`${name}:${JSON.stringify(value)}`);
    const auth = m.AuthenticationUtils;
    auth.setLoggedIn = slot('loggedIn');
    auth.setFeaturedListingQuotas = slot('featured');
    auth.setActiveListingQuota = slot('active');
    auth.setActiveResidentialListingQuota = slot('activeResidential');
    auth.setActiveCommercialListingQuota = slot('activeCommercial');
    auth.setUserLevelActiveResidentialListingQuota = slot('userResidential');
    auth.setUserLevelActiveCommercialListingQuota = slot('userCommercial');
    auth.invokeNotificationRegistration = slot('notifications');
    auth.logOutOfFacebook = () => events.push('facebook');
    auth.signOutOfGoogle = async () => {
      events.push('google');
    };
    m.navigate.mockImplementation((route: string) => events.push(`navigate:${route}`));
    m.InitializerRegistry.add_initializer(async () => {
      events.push('initializer');
    });
    await m.InitializerRegistry.run_initializers_promise();
    // Empties the array in place because the slots hold a reference to it. This drops the
    // 'initializer' entry of the first run.
    events.length = 0;
  }

  // The order in which the local sign-out resets the app's state: first the flag, then the quotas,
  // with an empty list for the featured ones and null for the others.
  const LOCAL_STEPS = [
    'loggedIn:false',
    'featured:[]',
    'active:null',
    'activeResidential:null',
    'activeCommercial:null',
    'userResidential:null',
    'userCommercial:null',
  ];

  it('deletes the session, logs out of the kits, then wipes everything in order', async () => {
    const events: string[] = [];
    await recordSlots(events);
    const session = signInDirectly(2);
    m.UserProfileAuthenticationData.set_email('agent@example.com');
    m.UserIdentityAuthenticationData.set_google('g-1', 'g-token');
    m.AppStorage.set('I18n.locale', 'zh-HK');
    m.AppConfig.hasGooglePlayServices = true;
    m.AppConfig.vars.devicePushToken = 'push-token-2';

    m.AuthenticationUtils.sign_out();
    // Checked without waiting: the kits are logged out in the same turn as the call, while the
    // DELETE is still under way.
    expect(events).toEqual(['facebook', 'google']);
    // Covers the DELETE's answer, the local steps after it and the 300 ms before the registration
    // leaves.
    await sleep(500);

    // The DELETE needs the keys, so it has to go out before the wipe. An unauthenticated request
    // here would mean that the order was reversed.
    expect(requestsTo('/users/sessions', 'DELETE')[0].authenticated).toBe(true);
    expect(dev.api.state.sessions.has(session.accessKey)).toBe(false);
    // The navigation runs after 50 ms, whenever the DELETE settles.
    expect(events.filter((event) => event.startsWith('navigate'))).toEqual(['navigate:ChangeLanguage']);
    expect(events.filter((event) => !event.startsWith('navigate'))).toEqual([
      'facebook',
      'google',
      ...LOCAL_STEPS,
      'notifications:true',
      'initializer',
    ]);
    // The wipe spares nothing in the plain store, not even the locale set above.
    expect(m.AppStorage.getAllKeys()).toEqual([]);
    expect(m.UserIdentityAuthenticationData.get_google_access_token()).toBeUndefined();
    await m.ProtectedEntries.protectedWritesSettled();
    for (const key of m.ProtectedEntries.PROTECTED_KEYS) expect(await m.secureStore.getSecureItem(key)).toBeNull();

    // Device registration follows without a session and without the wiped e-mail.
    const [registration] = requestsTo('/mobile/devices/registrations');
    // The push token lives in AppConfig.vars, which the wipe does not touch, so the phone can
    // still register. The body is built when the timer fires, by which time the keys and e-mail
    // are gone.
    expect(registration.authenticated).toBe(false);
    expect(registration.body).not.toHaveProperty('authentication_handle');
  });

  // With no keys the DELETE is refused without a request, so the local steps follow almost at once
  // and come before the 50 ms navigation. Google is absent because Play services are marked as
  // missing.
  it('runs the local steps before the navigation when no keys are stored', async () => {
    const events: string[] = [];
    await recordSlots(events);
    m.AppConfig.hasGooglePlayServices = false;
    m.AuthenticationUtils.sign_out();
    await sleep(100);
    expect(events).toEqual(['facebook', ...LOCAL_STEPS, 'notifications:true', 'initializer', 'navigate:ChangeLanguage']);
    expect(dev.api.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });

  it('completes locally when the DELETE outlasts its time limit', async () => {
    const events: string[] = [];
    await recordSlots(events);
    signInDirectly(1);
    // The DELETE is never answered, so only its 500 ms limit can end it. Nothing has been reset
    // after 300 ms, and the reset is done by 700 ms.
    dev.api.faults.add({ method: 'DELETE', path: '/users/sessions', mode: 'hang' });
    m.AuthenticationUtils.sign_out();
    await sleep(300);
    expect(events).not.toContain('loggedIn:false');
    await sleep(400);
    expect(events).toContain('loggedIn:false');
    expect(requestsTo('/users/sessions', 'DELETE')).toHaveLength(1);
  });

  it('honours the 5 s window: calls at 0, 3 and 7 s give one sign-out, a call at 12 s another', async () => {
    jest.useFakeTimers();
    try {
      const setLoggedIn = jest.fn();
      m.AuthenticationUtils.setLoggedIn = setLoggedIn;
      const counts: number[] = [];
      // The waits add up to calls at 0, 3, 7 and 12 s. The call at 7 s is only 4 s after the
      // ignored one at 3 s, so it is ignored too. The one at 12 s comes exactly 5 s after the last
      // and runs.
      for (const wait of [0, 3000, 4000, 5000]) {
        await jest.advanceTimersByTimeAsync(wait);
        m.AuthenticationUtils.sign_out();
        // Lets pending promise callbacks run without moving the clock. No keys are stored, so the
        // local steps need nothing more than that.
        await jest.advanceTimersByTimeAsync(0);
        counts.push(setLoggedIn.mock.calls.length);
      }
      expect(counts).toEqual([1, 1, 1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('session-expiry window', () => {
  it('reacts once per 10 s of quiet, each ignored call restarting the window', async () => {
    jest.useFakeTimers();
    try {
      // The calls fall at 0, 9, 18 and 28 s. At 18 s more than 10 s have passed since the alert
      // but only 9 s since the previous call, so it stays quiet. The gap from 18 to 28 s is
      // exactly 10 s and opens the window again.
      m.AuthenticationUtils.handle_session_expired();
      await jest.advanceTimersByTimeAsync(9000);
      m.AuthenticationUtils.handle_session_expired();
      await jest.advanceTimersByTimeAsync(9000);
      m.AuthenticationUtils.handle_session_expired();
      expect(m.alert).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(10000);
      m.AuthenticationUtils.handle_session_expired();
      expect(m.alert).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('device registration', () => {
  it('sends one POST 300 ms after the last call of a burst, with the sign-in e-mail while signed out', async () => {
    m.AppConfig.vars.devicePushToken = 'push-token-3';
    m.UserProfileAuthenticationData.set_email('landlord@example.com');
    m.AuthenticationUtils.register_device();
    await sleep(100);
    const second = Date.now();
    m.AuthenticationUtils.register_device();
    // Now 350 ms after the first call but only 250 ms after the second. A timer that was not
    // restarted would have fired by now.
    await sleep(250);
    expect(requestsTo('/mobile/devices/registrations')).toHaveLength(0);
    await sleep(150);
    expect(requestsTo('/mobile/devices/registrations')).toHaveLength(1);
    // No keys are stored but an e-mail is, so the body names the user through
    // authentication_handle.
    expect(dev.api.state.accounts.devices[0]).toMatchObject({ device_token: 'push-token-3', authentication_handle: 'landlord@example.com' });
    expect(Date.now() - second).toBeGreaterThanOrEqual(300);
  });

  it('sends nothing without a push token and drops failures', async () => {
    // The missing token is noticed when the timer fires, not at the call, hence the wait before
    // checking that nothing was sent.
    m.AuthenticationUtils.register_device();
    await sleep(400);
    expect(dev.api.requests).toHaveLength(0);
    m.AppConfig.vars.devicePushToken = 'push-token-4';
    dev.api.faults.add({ path: '/mobile/devices/registrations', mode: 'status', status: 503 });
    m.AuthenticationUtils.register_device();
    await sleep(400);
    // The 503 is swallowed, since register_device returns nothing through which a caller could
    // learn of it, and no second attempt is seen.
    expect(requestsTo('/mobile/devices/registrations')).toHaveLength(1);
  });
});

describe('lister sign-up request', () => {
  const request = {
    contact_name: 'Mandy Cheung',
    contact_phone: '+85291112222',
    contact_email: 'mandy@example.com',
    business_type: 'agency_residential',
    brelvant_awareness_source_type_identifier: 'linkedin',
    agent_licence_number: 'E-445566',
  };

  it('sends the record without a session and resolves with the answer', async () => {
    // Signed in on purpose: this request bypasses the authenticated wrappers, so the server must
    // see it without keys even though some are stored.
    signInDirectly(1);
    const answer = await m.AuthenticationUtils.lister_signup_request(request);
    expect(answer).toMatchObject({ data: { lister_signup_request: { contact_name: 'Mandy Cheung' } } });
    expect(requestsTo('/lister_signup_request')[0]).toMatchObject({ authenticated: false, body: { ...request, locale: 'en' } });
  });

  it('is sent once and fails with a plain record when the server fails', async () => {
    dev.api.faults.add({ path: '/lister_signup_request', mode: 'status', status: 502 });
    const failure = await rejectionOf(m.AuthenticationUtils.lister_signup_request(request));
    // Like sign_up, it rejects with copied fields rather than an Error, so the status is read from
    // response_status.
    expect(failure).toMatchObject({ name: 'ajax_with_promise error', response_status: 502 });
    expect(requestsTo('/lister_signup_request')).toHaveLength(1);
  });
});
