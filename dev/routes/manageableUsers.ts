/*
 * Lists the users of a manager's agency page by page and lets the manager share out the agency's
 * listing quotas. Both routes first pass through `manager`, which yields the account or a refusal.
 * The users are put together anew for a request from two sources: signed-in accounts, whose live
 * listings are counted on the spot, and seeded members kept per state. Only the seeded members can
 * be given a new quota, and it is written into the kept objects, so later requests see it.
 */
import { fail, ok, pagination, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import type { SeedAccount } from '../seed/accounts';
import { seedAgencyMembers, type SeedAgencyMember } from '../seed/agencyUsers';
import type { DevState } from '../state';

// The agency's users that a manager may see, and the sharing of the agency's
// residential and commercial quotas among them.

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

// Kept beside each state, so a reset of the server seeds them afresh.
const membersByState = new WeakMap<DevState, SeedAgencyMember[]>();

/**
 * Seeds on first use and then hands out the same array and objects, which is why a quota written
 * into a member lasts.
 */
function members(state: DevState): SeedAgencyMember[] {
  let list = membersByState.get(state);
  if (!list) {
    list = seedAgencyMembers();
    membersByState.set(state, list);
  }
  return list;
}

function accountOf({ state, userId }: RouteContext): SeedAccount | undefined {
  return state.accounts.accounts.find((account) => account.id === userId);
}

/**
 * A listing whose commercial flag is missing counts as residential, so it falls under exactly one
 * of the two counts.
 */
function isLiveListing(listing: JsonRecord, userId: number, commercial: boolean): boolean {
  const owner = listing.user;
  return (
    owner !== null &&
    typeof owner === 'object' &&
    !Array.isArray(owner) &&
    owner.id === userId &&
    listing.published_status === 'posted' &&
    listing.is_paused !== true &&
    listing.is_expired !== true &&
    (listing.is_commercial_listing === true) === commercial
  );
}

/** A signed-in account of the agency as one of its users (an account of the agency is a manager). */
function accountAsMember(state: DevState, account: SeedAccount): SeedAgencyMember {
  // Counted from the listings at the time of the request, so publishing or pausing shows at once.
  const count = (commercial: boolean) =>
    state.listings.listings.filter((listing) => isLiveListing(listing, account.id, commercial)).length;
  return {
    id: account.id,
    agency_id: account.agency?.id ?? 0,
    full_name: account.full_name,
    email: account.email,
    contact_email: account.contact_email,
    is_real_estate_agency_manager: true,
    active_residential_listing_count: count(false),
    active_commercial_listing_count: count(true),
    quota_for_active_residential_listings: account.quota_for_active_residential_listings,
    quota_for_active_commercial_listings: account.quota_for_active_commercial_listings,
  };
}

/** Every user of the agency, in the server's order: its accounts, then the other members. */
function agencyUsers(state: DevState, agencyId: number): SeedAgencyMember[] {
  const accounts = state.accounts.accounts.filter((account) => account.agency?.id === agencyId);
  return [
    ...accounts.map((account) => accountAsMember(state, account)),
    ...members(state).filter((member) => member.agency_id === agencyId),
  ];
}

/**
 * Leaves agency_id out of the reply; it serves only to pick the members of one agency.
 */
function memberRecord(member: SeedAgencyMember): JsonRecord {
  const { agency_id: _agency, ...record } = member;
  return record;
}

/**
 * A user without a limit (null) adds 0, so the sum holds just the shares given as numbers.
 */
const sumHeld = (users: SeedAgencyMember[], field: 'quota_for_active_residential_listings' | 'quota_for_active_commercial_listings') =>
  users.reduce((sum, user) => sum + (user[field] ?? 0), 0);

function allocationSummary(account: SeedAccount, users: SeedAgencyMember[]): JsonRecord {
  return {
    total_active_residential_listing_quota: account.agency?.quota_for_active_residential_listings ?? null,
    total_active_commercial_listing_quota: account.agency?.quota_for_active_commercial_listings ?? null,
    allocated_active_residential_listing_quota: sumHeld(users, 'quota_for_active_residential_listings'),
    allocated_active_commercial_listing_quota: sumHeld(users, 'quota_for_active_commercial_listings'),
  };
}

/**
 * An absent parameter takes the fallback. Null marks a bad one: "0", "05", "-1" or a parameter
 * that is not a single text.
 */
function wholeNumberParam(value: string | string[] | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  return Number(value);
}

/**
 * Callers tell a refusal from an account by the `status` member, so an account record must not
 * gain a member of that name.
 */
function manager(context: RouteContext): SeedAccount | RouteResult {
  const account = accountOf(context);
  if (!account) return fail(401, 'cannot be authenticated');
  if (!account.can_retrieve_manageable_users || !account.agency) return fail(403, 'not allowed to manage users');
  return account;
}

function list(context: RouteContext): RouteResult {
  const account = manager(context);
  if ('status' in account) return account;
  const page = wholeNumberParam(context.query.page, 1);
  const pageSize = wholeNumberParam(context.query.page_size, DEFAULT_PAGE_SIZE);
  if (page === null) return fail(422, 'page must be a whole number from 1', [{ path: 'page', type: 'invalid' }]);
  if (pageSize === null || pageSize > MAX_PAGE_SIZE) {
    return fail(422, `page_size must be a whole number from 1 to ${MAX_PAGE_SIZE}`, [{ path: 'page_size', type: 'invalid' }]);
  }
  // The whole list is built before it is cut: the pagination total and the quota summary cover the
  // entire agency, not just the page shown.
  const users = agencyUsers(context.state, account.agency!.id);
  const shown = users.slice((page - 1) * pageSize, page * pageSize);
  return ok(
    {
      manageable_users: shown.map(memberRecord),
      user_level_active_listing_quota_allocation_summary: allocationSummary(account, users),
    },
    { pagination: pagination(users.length, page, pageSize) },
  );
}

/**
 * Ties a member of the request body to the quota field it sets and to the agency's total for that
 * kind.
 */
type Kind = { member: string; field: 'quota_for_active_residential_listings' | 'quota_for_active_commercial_listings'; total: number | null };

/** null (no limit), a whole number from 0, or undefined when absent; 'invalid' otherwise. */
function quotaMember(value: Json | undefined): number | null | undefined | 'invalid' {
  // The two are kept apart: undefined leaves the quota as it is, null lifts the limit.
  if (value === undefined || value === null) return value;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 'invalid';
}

function updateAllocation(context: RouteContext): RouteResult {
  const account = manager(context);
  if ('status' in account) return account;
  const agency = account.agency!;
  const { user_id: userId } = context.body;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) {
    return fail(422, 'user_id must be a whole number', [{ path: 'user_id', type: 'invalid' }]);
  }
  const users = agencyUsers(context.state, agency.id);
  const target = users.find((user) => user.id === userId);
  if (!target) return fail(404, 'no such user in this agency');
  // Has to come before the lookup below, which searches the seeded members alone and counts on
  // finding one.
  if (target.is_real_estate_agency_manager) return fail(422, "a manager's quotas cannot be changed", [{ path: 'user_id', type: 'manager' }]);
  // Only the members are editable: the agency's accounts are all managers.
  const member = members(context.state).find((entry) => entry.id === userId)!;

  const kinds: Kind[] = [
    { member: 'updated_residential_listing_quota', field: 'quota_for_active_residential_listings', total: agency.quota_for_active_residential_listings },
    { member: 'updated_commercial_listing_quota', field: 'quota_for_active_commercial_listings', total: agency.quota_for_active_commercial_listings },
  ];
  // Accepted values wait here until both kinds are checked, so a bad commercial value does not
  // leave the residential one already changed.
  const updates: { kind: Kind; value: number | null }[] = [];
  for (const kind of kinds) {
    const value = quotaMember(context.body[kind.member]);
    if (value === 'invalid') return fail(422, `${kind.member} must be null or a whole number from 0`, [{ path: kind.member, type: 'invalid' }]);
    if (value === undefined) continue;
    // Null takes no share of the agency's total, so it needs no room and skips the check.
    if (value !== null) {
      // The member's present share is added back, as the new value replaces it. With a total of 10
      // and 8 held, 3 of them by this member, 10 - 8 + 3 leaves 5: a value of 5 passes and 6 is
      // refused.
      const left = (kind.total ?? 0) - sumHeld(users, kind.field) + (member[kind.field] ?? 0);
      if (value > left) return fail(422, `${kind.member} is above the quota left (${left})`, [{ path: kind.member, type: 'exceeds_quota' }]);
    }
    updates.push({ kind, value });
  }
  if (updates.length === 0) return fail(422, 'nothing to update', [{ path: 'updated_residential_listing_quota', type: 'blank' }]);
  for (const { kind, value } of updates) member[kind.field] = value;
  return ok({ manageable_user: memberRecord(member) });
}

export const routes: Route[] = [
  { method: 'GET', path: '/my/manageable_users', auth: true, handle: list },
  { method: 'POST', path: '/my/manageable_users/update_listing_quota_allocation', auth: true, handle: updateAllocation },
];
