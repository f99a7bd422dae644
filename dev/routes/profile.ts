/*
 * Shows and updates the profile of the account whose id the request context carries. Both handlers
 * find the account first, answer 401 if there is none, and build their reply with
 * listerProfileRecord, so a PATCH returns the same shape as a GET. An update checks every field
 * before it writes to the account in the state, where later requests see the change.
 */
import { fail, ok, type ApiFieldError, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import type { SeedAccount, SeedFeaturedQuota } from '../seed/accounts';
import { dataLocale, type DataLocale, type PlacesState } from '../seed/places';
import { userRecord } from './auth';

// The signed-in lister's own profile with the quotas of their agency or developer.

function record(value: Json | undefined): JsonRecord | null {
  // typeof also reports 'object' for null and arrays, hence the two extra checks.
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

// A quota's neighbourhood is named in the request's language, like every other name.
function quotasIn(quotas: SeedFeaturedQuota[], places: PlacesState, locale: DataLocale): JsonRecord[] {
  return quotas.map((quota) => {
    const hood = places.neighbourhoods.find((candidate) => candidate.id === quota.neighbourhood_id);
    // The spread makes a new object, so the seeded quota keeps its own name. That name is also the
    // fallback when no neighbourhood has the quota's id.
    return { ...quota, neighbourhood_name: hood ? hood.name[locale] : quota.neighbourhood_name };
  });
}

export function listerProfileRecord(account: SeedAccount, places: PlacesState, locale: DataLocale): JsonRecord {
  const agency = account.agency;
  const developer = account.developer;
  // The userRecord fields come first, so a field of the same name below replaces theirs. An absent
  // agency, developer or licence number is sent as null, because JSON would drop an undefined key.
  return {
    ...userRecord(account),
    standalone_panorama_input_enabled: account.standalone_panorama_input_enabled,
    is_agent: account.is_agent,
    agent_license_number: account.agent_license_number ?? null,
    can_retrieve_manageable_users: account.can_retrieve_manageable_users,
    agency: agency
      ? {
          name: agency.name,
          license_number: agency.license_number,
          can_mark_listing_as_featured: agency.can_mark_listing_as_featured,
          quotas_for_featured_listings: quotasIn(agency.quotas_for_featured_listings, places, locale),
          quota_for_active_listings: agency.quota_for_active_listings,
          quota_for_active_residential_listings: agency.quota_for_active_residential_listings,
          quota_for_active_commercial_listings: agency.quota_for_active_commercial_listings,
        }
      : null,
    is_developer_user: account.kind === 'developer',
    real_estate_developer: developer
      ? {
          name: developer.name,
          quotas_for_featured_listings: quotasIn(developer.quotas_for_featured_listings, places, locale),
          quota_for_active_listings: developer.quota_for_active_listings,
        }
      : null,
    quota_for_active_residential_listings: account.quota_for_active_residential_listings,
    quota_for_active_commercial_listings: account.quota_for_active_commercial_listings,
  };
}

function accountOf({ state, userId }: RouteContext): SeedAccount | undefined {
  return state.accounts.accounts.find((account) => account.id === userId);
}

function show(context: RouteContext): RouteResult {
  const account = accountOf(context);
  if (!account) return fail(401, 'cannot be authenticated');
  return ok({ user: listerProfileRecord(account, context.state.places, dataLocale(context.query.locale)) });
}

/**
 * Errors are collected instead of returned one at a time, so a single 422 names each refused
 * field.
 */
function update(context: RouteContext): RouteResult {
  const account = accountOf(context);
  if (!account) return fail(401, 'cannot be authenticated');
  const user = record(context.body.user);
  if (!user) return fail(422, 'user is missing', [{ path: 'user', type: 'blank' }]);
  const errors: ApiFieldError[] = [];
  // Returns undefined both for a field that wasn't sent and for a refused one; only the latter
  // adds an error. Null, "" and "  " all count as blank, so a stored text can be replaced but not
  // cleared. " Ann " is stored as "Ann".
  const textOf = (name: string): string | undefined => {
    const value = user[name];
    if (value === undefined) return undefined;
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ path: `user.${name}`, type: 'blank' });
      return undefined;
    }
    return value.trim();
  };
  const name = textOf('contact_name');
  const phone = textOf('contact_phone');
  const email = textOf('contact_email');
  const license = textOf('agent_license_number');
  // A plus sign and 6 to 15 digits: "+123456" passes, "+12345" is too short, and spaces between
  // the digits are refused.
  if (phone !== undefined && !/^\+\d{6,15}$/.test(phone)) errors.push({ path: 'user.contact_phone', type: 'invalid' });
  if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.push({ path: 'user.contact_email', type: 'invalid' });
  if (user.is_agent !== undefined && typeof user.is_agent !== 'boolean') errors.push({ path: 'user.is_agent', type: 'invalid' });
  // The role is chosen once and cannot be changed afterwards.
  if (typeof user.is_agent === 'boolean' && account.is_agent !== null && user.is_agent !== account.is_agent) {
    // A stored null means no role has been chosen yet, so either value is accepted then. Sending
    // the stored role again is no error, which lets a client submit the whole form.
    errors.push({ path: 'user.is_agent', type: 'immutable' });
  }
  // Nothing has been written up to here, and no check follows, so an update is applied completely
  // or not at all.
  if (errors.length > 0) return fail(422, 'profile is invalid', errors);
  // false is a real choice, so the type is tested and not the truth of the value.
  if (typeof user.is_agent === 'boolean') account.is_agent = user.is_agent;
  // The request's contact_name and contact_phone are stored under other names: full_name and
  // phone.
  if (name !== undefined) account.full_name = name;
  if (phone !== undefined) account.phone = phone;
  if (email !== undefined) account.contact_email = email;
  if (license !== undefined) account.agent_license_number = license;
  // The locale comes from the body here, while show reads it from the query.
  return ok({ user: listerProfileRecord(account, context.state.places, dataLocale(context.body.locale)) });
}

export const routes: Route[] = [
  { method: 'GET', path: '/my/lister_profile', auth: true, handle: show },
  { method: 'PATCH', path: '/my/lister_profile', auth: true, handle: update },
];
