/*
 * Signs users in and out, sends requests under the stored session keys and ends the session when
 * the server refuses them. The sign-in paths store the keys first and the user second, then share
 * one callback that resets the initializers, schedules a device registration and raises the
 * logged-in flag. Sign-out asks the server to delete the session and resets local state whatever
 * the outcome. The app connects through nullable slots on the exported object, which are read at
 * call time, so they can be filled or replaced later. Sign-out, expiry and registration are
 * throttled by timers kept in closures.
 */
import { getLocale, t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { ajax_with_promise, envelopeData, type AjaxOptions } from '../api/ajax';
import { AppConfig } from '../config/AppConfig';
import { AppStorage } from '../config/AppStorage';
import { CustomError } from '../api/CustomError';
import type { DeviceDetails } from '../device/deviceDetails';
import { ErrorCodes } from '../api/ErrorCodes';
import { InitializerRegistry } from './InitializerRegistry';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { clearProtectedEntries } from './ProtectedEntries';
import { UserIdentityAuthenticationData } from './UserIdentityAuthenticationData';
import { UserProfileAuthenticationData, type FeaturedListingQuota } from './UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from './UserSessionAuthenticationData';
import { asRecord } from '../api/ServerRecordParsing';

export const AUTH_HTTP_HEADER_NAME = 'X-Brelvant-API-Mobile-V1-Authorization';

const SIGN_OUT_WINDOW_MS = 5000;
const SESSION_EXPIRED_WINDOW_MS = 10000;
const REGISTER_DEVICE_WAIT_MS = 300;
const SIGN_OUT_NAVIGATION_DELAY_MS = 50;
/**
 * Bounds how long a sign-out can wait for the server, because local state is reset only once the
 * DELETE has settled.
 */
const SESSION_DELETION_TIMEOUT_MS = 500;

type Slot<T> = ((value: T) => void) | null;

/** A failure handed back by sign-up and the lister sign-up request: the error's own fields. */
export type RequestFailureRecord = {
  name?: unknown;
  ajax_options?: unknown;
  data?: unknown;
  response_status?: unknown;
  [field: string]: unknown;
};

export type ListerSignupRequest = {
  contact_name: string;
  contact_phone: string;
  contact_email: string;
  business_type: string;
  brelvant_awareness_source_type_identifier: string;
  agent_licence_number?: string;
  company_name?: string;
};

export type AppleConnection = {
  uid: string;
  access_token: string;
  access_token_secret: string;
  name?: string | null;
  email?: string | null;
  receive_promotions?: boolean | null;
};

type Loose = Record<string, unknown>;

function url(path: string): string {
  return `${AppConfig.BRELVANT_API_URL}${path}`;
}

function schemaError(where: string): CustomError {
  return new CustomError(`AuthenticationUtils.${where} error`, ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
}

/**
 * Spreading copies own enumerable fields only, so an Error's message and stack are left out.
 * Anything that is not an object becomes an empty record.
 */
function copyOwnFields(error: unknown): RequestFailureRecord {
  return typeof error === 'object' && error !== null ? { ...(error as Loose) } : {};
}

function callSlot<T>(slot: Slot<T>, value: T): void {
  if (typeof slot === 'function') slot(value);
}

// Runs only when no call came within the window before it; every call,
// run or ignored, starts the window anew, and nothing runs at its end.
function leadingEdge(windowMs: number, run: () => void): () => void {
  // Null means not called yet, so the first call runs. With a 5000 ms window, calls at 0, 3000 and
  // 7000 ms run only the first, because the ignored call at 3000 moved the mark.
  let lastCall: number | null = null;
  return () => {
    const now = Date.now();
    const quiet = lastCall === null || now - lastCall >= windowMs;
    lastCall = now;
    if (quiet) run();
  };
}

/**
 * Each call cancels the pending timer and starts another, so a burst gives one run, waitMs after
 * its last call. Calls that keep coming faster than that postpone it further.
 */
function trailingEdge(waitMs: number, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run();
    }, waitMs);
  };
}

/**
 * Drops null and undefined members; false, 0 and the empty string stay.
 */
function withoutAbsent(record: Loose): Loose {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Returns the empty string when signed out. reactToRefusal relies on this to tell a request sent
 * without a session from one sent under keys.
 */
function _get_auth_header_value(): string {
  if (!UserSessionAuthenticationData.has_auth_info()) return '';
  return `${UserSessionAuthenticationData.get_access_key()}:${UserSessionAuthenticationData.get_secret_access_key()}`;
}

function authHeaders(): Record<string, string> {
  return { [AUTH_HTTP_HEADER_NAME]: _get_auth_header_value() };
}

// A 401 ends the session only while the session the request went out under is
// still the stored one: an answer that comes after a sign-out, or after a
// sign-in as someone else, says nothing about the current session.
function reactToRefusal(error: unknown, sentUnder: string): void {
  if (
    error instanceof Error &&
    error.message === ErrorCodes.CANNOT_BE_AUTHENTICATED &&
    sentUnder !== '' &&
    _get_auth_header_value() === sentUnder
  ) {
    handle_session_expired();
  }
}

/**
 * Rejects without a request when signed out. The caller's requestHeaders are replaced and not
 * merged, so only the authentication header is passed on.
 */
export async function ajax_with_auth_promise(options: AjaxOptions): Promise<unknown> {
  if (!UserSessionAuthenticationData.has_auth_info()) {
    throw new CustomError('AuthenticationUtils.ajax_with_auth_promise error', ErrorCodes.CANNOT_BE_AUTHENTICATED);
  }
  // Taken before the await, because the stored keys may belong to another session by the time the
  // answer arrives.
  const sentUnder = _get_auth_header_value();
  try {
    return await ajax_with_promise({ ...options, requestHeaders: authHeaders() });
  } catch (error) {
    reactToRefusal(error, sentUnder);
    throw error;
  }
}

export async function ajax_with_optional_auth_promise(options: AjaxOptions): Promise<unknown> {
  const sentUnder = _get_auth_header_value();
  // Headers from the caller take the place of the authentication header. Signed out, the options
  // pass through unchanged and no empty header is added.
  const sent = sentUnder !== '' ? { ...options, requestHeaders: options.requestHeaders ?? authHeaders() } : options;
  try {
    return await ajax_with_promise(sent);
  } catch (error) {
    reactToRefusal(error, sentUnder);
    throw error;
  }
}

/**
 * Returns the answer's data so that the caller can go on to the user. A failed set counts as a
 * schema fault, just like a missing record; from here on a caller that finds no user must clear
 * the keys again.
 */
function storeSessionKeys(answer: unknown, where: string): Loose {
  const data = envelopeData(answer);
  const session = asRecord(data?.user_session);
  if (!data || !session || !UserSessionAuthenticationData.set(session.access_key, session.secret_access_key)) {
    throw schemaError(where);
  }
  return data;
}

/**
 * Runs after the keys and user are stored. Registration waits 300 ms and reads the keys when it
 * fires, so it normally goes out under the new session.
 */
function onSignInCallback(): void {
  InitializerRegistry.reset_state();
  AuthenticationUtils.register_device();
  callSlot(AuthenticationUtils.setLoggedIn, true);
}

async function sign_in(email: string, password: string): Promise<void> {
  const answer = await ajax_with_promise({
    url: url('/users/sessions'),
    method: 'POST',
    data: { user: { email, password } },
  });
  const data = storeSessionKeys(answer, 'sign_in');
  const user = asRecord(data.user);
  // The keys are already stored at this point, and leaving them would make has_auth_info report a
  // session without a user.
  if (!user) {
    UserSessionAuthenticationData.clear();
    throw schemaError('sign_in');
  }
  UserProfileAuthenticationData.set(user);
  onSignInCallback();
}

/**
 * Registers and then signs in. A failure of either step, or of the shape check between them,
 * reaches the caller as a plain record and not as an Error.
 */
async function sign_up(email: string, receive_promotions?: boolean | null): Promise<void> {
  try {
    const answer = await ajax_with_promise({
      url: url('/users/registrations'),
      method: 'POST',
      data: { user: withoutAbsent({ email, receive_promotions }) },
    });
    const user = asRecord(envelopeData(answer)?.user);
    if (typeof user?.email !== 'string' || typeof user.password !== 'string') throw schemaError('sign_up');
    // The initial password is used for this one sign-in and never kept.
    await sign_in(user.email, user.password);
  } catch (error) {
    throw copyOwnFields(error);
  }
}

type Omniauth = {
  provider: 'google_oauth2' | 'facebook' | 'apple' | 'wechat';
  uid: string;
  credentials: Loose;
  info: Loose;
};

function infoOf(fields: Loose, receive_promotions: unknown): Loose {
  return withoutAbsent({
    ...fields,
    receive_promotions: typeof receive_promotions === 'boolean' ? receive_promotions : undefined,
  });
}

/**
 * Shared end of the social sign-ins. The caller has saved its provider identity beforehand, and a
 * failed request or unusable keys leave that identity in place; only an answer with keys but no
 * user clears the identities.
 */
async function connect(body: Omniauth, imageUrl: unknown): Promise<void> {
  const answer = await ajax_with_promise({
    url: url('/users/omniauths'),
    method: 'POST',
    data: { ...body, credentials: withoutAbsent(body.credentials) },
  });
  const data = storeSessionKeys(answer, 'connect');
  const user = asRecord(data.user);
  if (!user) {
    UserSessionAuthenticationData.clear();
    UserIdentityAuthenticationData.clear_all();
    throw schemaError('connect');
  }
  UserProfileAuthenticationData.set(user);
  // The picture comes from the provider's data passed in by the caller, so it is set after the
  // user record from the server.
  UserProfileAuthenticationData.set_user_image_url(imageUrl);
  onSignInCallback();
}

// Google and Facebook sign in the same way: an id and an access token.
function connectWithAccessToken(provider: 'google_oauth2' | 'facebook', keepIdentity: (uid: string, token: string) => void) {
  return async (
    uid: string,
    token: string,
    name?: string | null,
    email?: string | null,
    receive_promotions?: boolean | null,
    imageUrl?: string | null,
  ): Promise<void> => {
    keepIdentity(uid, token);
    await connect({ provider, uid, credentials: { token }, info: infoOf({ email, name }, receive_promotions) }, imageUrl);
  };
}

const connect_with_google = connectWithAccessToken('google_oauth2', (uid, token) =>
  UserIdentityAuthenticationData.set_google(uid, token),
);

const connect_with_facebook = connectWithAccessToken('facebook', (uid, token) =>
  UserIdentityAuthenticationData.set_facebook(uid, token),
);

async function connect_with_apple(connection: AppleConnection): Promise<void> {
  const { uid, access_token, access_token_secret, name, email, receive_promotions } = connection;
  UserIdentityAuthenticationData.set_apple(uid, access_token, access_token_secret);
  // Turns empty text into undefined so that infoOf drops it; withoutAbsent alone would keep it.
  const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  await connect(
    {
      provider: 'apple',
      uid,
      credentials: { token: access_token, token_secret: access_token_secret },
      info: infoOf({ email: nonEmpty(email), name: nonEmpty(name) }, receive_promotions),
    },
    undefined,
  );
}

async function connect_with_wechat(
  unionId: string,
  openId: string,
  token: string,
  name?: string | null,
  receive_promotions?: boolean | null,
  imageUrl?: string | null,
): Promise<void> {
  UserIdentityAuthenticationData.set_wechat(unionId, openId, token);
  await connect(
    { provider: 'wechat', uid: unionId, credentials: { token }, info: infoOf({ name }, receive_promotions) },
    imageUrl,
  );
}

/**
 * Resets the interface first, then storage, then starts the app's services again. It serves as
 * both outcomes of the DELETE and ignores whatever that passes in.
 */
function signOutLocally(): void {
  const self = AuthenticationUtils;
  callSlot(self.setLoggedIn, false);
  callSlot(self.setFeaturedListingQuotas, []);
  callSlot(self.setActiveListingQuota, null);
  callSlot(self.setActiveResidentialListingQuota, null);
  callSlot(self.setActiveCommercialListingQuota, null);
  callSlot(self.setUserLevelActiveResidentialListingQuota, null);
  callSlot(self.setUserLevelActiveCommercialListingQuota, null);
  AppStorage.clearAll();
  clearProtectedEntries();
  // Has to come before the initializers are started below, since a registry that has already
  // succeeded would not run them again.
  InitializerRegistry.reset_state();
  callSlot(self.invokeNotificationRegistration, true);
  // The request leaves 300 ms later and builds its body then, so it sees the wiped stores and
  // carries neither keys nor e-mail.
  self.register_device();
  InitializerRegistry.run_initializers_promise().catch(() => undefined);
}

function runSignOut(): void {
  const self = AuthenticationUtils;
  // Scheduled on its own timer, so the screen changes after 50 ms even if the DELETE takes its
  // full 500 ms.
  setTimeout(() => NavigationUtils.navigate('ChangeLanguage'), SIGN_OUT_NAVIGATION_DELAY_MS);
  // Started before any wipe because it needs the stored keys. Without keys it rejects at once and
  // the local steps follow directly.
  const deletion = ajax_with_auth_promise({
    url: url('/users/sessions'),
    method: 'DELETE',
    timeout: SESSION_DELETION_TIMEOUT_MS,
  });
  if (typeof self.logOutOfFacebook === 'function') {
    try {
      self.logOutOfFacebook();
    } catch {
      // a provider that is not set up has nothing to forget
    }
  }
  if (AppConfig.hasGooglePlayServices === true && typeof self.signOutOfGoogle === 'function') {
    try {
      // Promise.resolve accepts a slot that returns nothing as well as one that returns a promise;
      // the outer try catches a synchronous throw.
      Promise.resolve(self.signOutOfGoogle()).catch(() => undefined);
    } catch {
      // as above
    }
  }
  // The same function handles success and failure, so being offline, timing out or getting a 401
  // cannot keep the user signed in locally.
  deletion.then(signOutLocally, signOutLocally);
}

const sign_out = leadingEdge(SIGN_OUT_WINDOW_MS, runSignOut);

const handle_session_expired = leadingEdge(SESSION_EXPIRED_WINDOW_MS, () => {
  // Called through the exported object and subject to its own 5 s window. When the sign-out's own
  // DELETE is refused, this call is ignored and only the alert is shown.
  AuthenticationUtils.sign_out();
  showAlert(null, t('commons.session_expired'), [{ text: t('commons.ok') }]);
});

/**
 * Signed in, the request's header identifies the user, so the e-mail is added only when there are
 * no keys and one is stored.
 */
function registrationBody(device: DeviceDetails): Loose {
  const signedIn = UserSessionAuthenticationData.has_auth_info();
  const email = UserProfileAuthenticationData.get_email();
  return {
    mobile_device_registration: {
      os_name: device.os_name,
      version: device.version,
      app_id: device.app_id,
      app_version: device.app_version,
      device_token: AppConfig.vars.devicePushToken,
      last_used_locale: getLocale(),
    },
    ...(!signedIn && email ? { authentication_handle: email } : {}),
  };
}

const register_device = trailingEdge(REGISTER_DEVICE_WAIT_MS, () => {
  const describeDevice = AuthenticationUtils.deviceDetails;
  // Checked when the timer fires, so a token that arrives within the 300 ms still counts. Without
  // a token or the device slot nothing is sent, and no retry is scheduled.
  if (!AppConfig.vars.devicePushToken || typeof describeDevice !== 'function') return;
  ajax_with_optional_auth_promise({
    url: url('/mobile/devices/registrations'),
    method: 'POST',
    data: registrationBody(describeDevice()),
  }).catch(() => undefined);
});

/**
 * Uses the plain request, so no session keys are attached even when a user is signed in.
 */
async function lister_signup_request(request: ListerSignupRequest): Promise<unknown> {
  try {
    return await ajax_with_promise({ url: url('/lister_signup_request'), method: 'POST', data: { ...request } });
  } catch (error) {
    throw copyOwnFields(error);
  }
}

/** The session service; the root fills the slots at mount, calls before that do nothing. */
export const AuthenticationUtils = {
  AUTH_HTTP_HEADER_NAME,

  setLoggedIn: null as Slot<boolean>,
  setFeaturedListingQuotas: null as Slot<FeaturedListingQuota[]>,
  setActiveListingQuota: null as Slot<number | null>,
  setActiveResidentialListingQuota: null as Slot<number | null>,
  setActiveCommercialListingQuota: null as Slot<number | null>,
  setUserLevelActiveResidentialListingQuota: null as Slot<number | null>,
  setUserLevelActiveCommercialListingQuota: null as Slot<number | null>,
  /** Push registration (asks again with the pre-prompt when given true). */
  invokeNotificationRegistration: null as Slot<boolean>,
  /** The social kits' sign-outs (app/platform/googleSignIn, facebookLogin). */
  signOutOfGoogle: null as (() => Promise<void> | void) | null,
  logOutOfFacebook: null as (() => void) | null,
  /** The phone's details for the device registration (readDeviceDetails of ./deviceDetails). */
  deviceDetails: null as (() => DeviceDetails) | null,

  sign_up,
  sign_in,
  connect_with_google,
  connect_with_facebook,
  connect_with_apple,
  connect_with_wechat,
  sign_out,
  ajax_with_auth_promise,
  ajax_with_optional_auth_promise,
  register_device,
  lister_signup_request,
  onSignInCallback,
  handle_session_expired,
  _get_auth_header_value,
};
