/*
 * Handles registration, password and social sign-in, sign-out, device registration and lister
 * sign-up requests on the in-memory state. Each handler first narrows the untyped JSON body with
 * `record` and `text`, then answers a failure or changes the state. Both sign-ins end in
 * `openSession` and `signedIn`, which hand the client the key pair it sends back in the auth
 * header. Handlers that check several fields collect the faults in a list and store nothing unless
 * that list is empty.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type ApiFieldError, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import type { SeedAccount, SocialProvider } from '../seed/accounts';
import { AUTH_HEADER, openSession, sameText, takeId, type DevState, type Session } from '../state';

// Sign-up, sign-in (e-mail and social), session deletion, device registration
// and the lister sign-up request.

const PROVIDERS: SocialProvider[] = ['google_oauth2', 'facebook', 'apple', 'wechat'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const BUSINESS_TYPES = [
  'agency_residential',
  'agency_commercial',
  'developer',
  'serviced_apartment',
  'serviced_office',
  'coworking_space',
  'overseas',
  'advertiser',
];
const AWARENESS_SOURCES = [
  'facebook',
  'instagram',
  'linkedin',
  'search_engine',
  'email',
  'sms',
  'existing',
  'offline_event',
  'youtube',
  'other',
];

/**
 * Gives null for arrays too, since typeof calls them objects. Callers can then read fields with ?.
 * and treat a malformed body like a missing one.
 */
function record(value: Json | undefined): JsonRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/**
 * A text of nothing but white space counts as missing. Any other comes back untrimmed, so callers
 * that compare or store it trim it themselves where that matters.
 */
function text(value: Json | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Picks the fields one by one, so that the password and the identities of the account stay out of
 * the answer.
 */
export function userRecord(account: SeedAccount): JsonRecord {
  return {
    id: account.id,
    email: account.email,
    full_name: account.full_name,
    contact_phone: account.phone,
    contact_email: account.contact_email,
    created_at: account.created_at,
  };
}

/**
 * The status defaults to 200, but both sign-in routes pass 201 because they create a session.
 */
function signedIn(session: Session, account: SeedAccount, status = 200): RouteResult {
  return ok(
    {
      user_session: { access_key: session.accessKey, secret_access_key: session.secretAccessKey },
      user: userRecord(account),
    },
    {},
    status,
  );
}

/**
 * Adds the account to the state and returns that same object, so what a caller changes on it
 * afterwards, as `connect` does with the identities, is stored as well. Callers look for an
 * existing account first; nothing here prevents a second one with the same e-mail.
 */
function newAccount(state: DevState, email: string, fullName: string, receivePromotions: boolean): SeedAccount {
  const account: SeedAccount = {
    id: takeId(state),
    kind: 'landlord',
    email,
    password: randomBytes(9).toString('base64url'),
    full_name: fullName,
    phone: '',
    contact_email: '',
    created_at: new Date().toISOString(),
    is_agent: null,
    standalone_panorama_input_enabled: false,
    can_retrieve_manageable_users: false,
    receive_promotions: receivePromotions,
    quota_for_active_residential_listings: null,
    quota_for_active_commercial_listings: null,
    identities: [],
  };
  state.accounts.accounts.push(account);
  return account;
}

function findByEmail(state: DevState, email: string): SeedAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.accounts.find((account) => account.email.toLowerCase() === wanted);
}

function register({ body, state }: RouteContext): RouteResult {
  const user = record(body.user);
  const email = text(user?.email);
  if (!email || !EMAIL.test(email)) return fail(422, 'email is invalid', [{ path: 'user.email', type: 'invalid' }]);
  if (findByEmail(state, email)) {
    return fail(422, 'email has already been taken', [{ path: 'user.email', type: 'already_exists' }]);
  }
  const account = newAccount(state, email.trim(), '', user?.receive_promotions === true);
  // The API hands the initial password back once, for the sign-in that follows.
  return ok({ user: { id: account.id, email: account.email, password: account.password } }, {}, 201);
}

function signIn({ body, state }: RouteContext): RouteResult {
  const user = record(body.user);
  const email = text(user?.email);
  // Not read through `text`, because a password is compared exactly as sent, spaces included.
  const password = typeof user?.password === 'string' ? user.password : null;
  const account = email ? findByEmail(state, email) : undefined;
  // An unknown e-mail, a missing password and a wrong one share one answer, so the client cannot
  // tell which it was.
  if (!account || password === null || !sameText(account.password, password)) {
    return fail(401, 'invalid email or password');
  }
  return signedIn(openSession(state, account.id), account, 201);
}

function connect({ body, state }: RouteContext): RouteResult {
  const provider = body.provider as SocialProvider;
  const uid = text(body.uid);
  const credentials = record(body.credentials);
  const info = record(body.info) ?? {};
  if (!PROVIDERS.includes(provider) || !uid) {
    return fail(422, 'provider and uid are required', [{ path: 'omniauth.uid', type: 'blank' }]);
  }
  // Providers' tokens cannot be checked offline; a missing one is refused.
  if (!text(credentials?.token) || (provider === 'apple' && !text(credentials?.token_secret))) {
    // For apple a token without a token_secret ends here too; the other providers need only the
    // token.
    return fail(401, 'cannot be authenticated');
  }
  const email = text(info.email);
  // Provider and uid must match on the same identity, since two providers could give out equal
  // uids.
  let account = state.accounts.accounts.find((candidate) =>
    candidate.identities.some((identity) => identity.provider === provider && identity.uid === uid),
  );
  if (!account && email) account = findByEmail(state, email);
  if (!account) {
    account = newAccount(state, email ?? '', text(info.name) ?? '', info.receive_promotions === true);
  }
  // An account found by its identity already has this pair; the check keeps repeated sign-ins from
  // adding it again.
  if (!account.identities.some((identity) => identity.provider === provider && identity.uid === uid)) {
    account.identities.push({ provider, uid });
  }
  return signedIn(openSession(state, account.id), account, 201);
}

function signOut(context: RouteContext): RouteResult {
  const session = context.session;
  // Removes just the session that made the request; other sessions of the same account stay open.
  if (session) context.state.sessions.delete(session.accessKey);
  return { status: 204 };
}

function registerDevice(context: RouteContext): RouteResult {
  const { body, state, request } = context;
  const session = context.session;
  // A device may register without signing in, so the route does not demand a session. Keys that
  // match no session are refused all the same, instead of storing the device as belonging to
  // nobody.
  if (typeof request.headers[AUTH_HEADER] === 'string' && !session) return fail(401, 'cannot be authenticated');
  const registration = record(body.mobile_device_registration);
  const errors: ApiFieldError[] = [];
  // Notes a blank field and goes on with an empty text, so that one answer lists all blank fields.
  // The placeholder is never stored, because a noted error ends the request below.
  const field = (name: string) => {
    const value = text(registration?.[name]);
    if (!value) errors.push({ path: `mobile_device_registration.${name}`, type: 'blank' });
    return value ?? '';
  };
  const entry = {
    user_id: session?.userId ?? null,
    os_name: field('os_name'),
    version: field('version'),
    app_id: field('app_id'),
    app_version: field('app_version'),
    device_token: field('device_token'),
    last_used_locale: field('last_used_locale'),
    authentication_handle: text(body.authentication_handle),
  };
  // A blank os_name is already noted, so only a filled one is checked here; otherwise it would be
  // reported twice.
  if (entry.os_name && entry.os_name !== 'ios' && entry.os_name !== 'android') {
    errors.push({ path: 'mobile_device_registration.os_name', type: 'inclusion' });
  }
  if (errors.length > 0) return fail(422, 'registration is invalid', errors);
  const devices = state.accounts.devices;
  // The device token identifies the device, and a new registration replaces the whole entry. A
  // phone registered by user 1 and then again without a session ends up once in the list, with
  // user_id null.
  const index = devices.findIndex((device) => device.device_token === entry.device_token);
  if (index >= 0) devices[index] = entry;
  else devices.push(entry);
  return ok({ mobile_device_registration: entry }, {}, 201);
}

function listerSignupRequest({ body, state }: RouteContext): RouteResult {
  const errors: ApiFieldError[] = [];
  // Checks one field and returns its value even when invalid. The order of the calls is the order
  // of the errors in the answer.
  const take = (name: string, valid: (value: string) => boolean = () => true) => {
    const value = text(body[name]);
    if (!value) errors.push({ path: `lister_signup_request.${name}`, type: 'blank' });
    else if (!valid(value)) errors.push({ path: `lister_signup_request.${name}`, type: 'invalid' });
    return value ?? '';
  };
  const businessType = take('business_type', (value) => BUSINESS_TYPES.includes(value));
  const entry: Record<string, string> = {
    contact_name: take('contact_name'),
    contact_phone: take('contact_phone', (value) => /^\+\d{6,15}$/.test(value)),
    contact_email: take('contact_email', (value) => EMAIL.test(value)),
    business_type: businessType,
    brelvant_awareness_source_type_identifier: take('brelvant_awareness_source_type_identifier', (value) =>
      AWARENESS_SOURCES.includes(value),
    ),
  };
  // The value may be blank or unknown at this point. Such a request falls through to the company
  // name, so without one it reports both business_type and company_name.
  if (businessType === 'agency_residential' || businessType === 'agency_commercial') {
    entry.agent_licence_number = take('agent_licence_number');
  } else if (typeof body.company_name === 'string') {
    // The six other types may leave the company name empty; only its absence is refused.
    entry.company_name = body.company_name;
  } else {
    errors.push({ path: 'lister_signup_request.company_name', type: 'blank' });
  }
  if (errors.length > 0) return fail(422, 'request is invalid', errors);
  const saved = { id: takeId(state), ...entry };
  state.accounts.listerSignupRequests.push(saved);
  return ok({ lister_signup_request: saved }, {}, 201);
}

/**
 * The two /users/sessions routes differ only in method: POST opens a session, DELETE needs one to
 * close.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/users/registrations', auth: false, handle: register },
  { method: 'POST', path: '/users/sessions', auth: false, handle: signIn },
  { method: 'POST', path: '/users/omniauths', auth: false, handle: connect },
  { method: 'DELETE', path: '/users/sessions', auth: true, handle: signOut },
  { method: 'POST', path: '/mobile/devices/registrations', auth: false, handle: registerDevice },
  { method: 'POST', path: '/lister_signup_request', auth: false, handle: listerSignupRequest },
];
