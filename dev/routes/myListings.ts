/*
 * Answers the signed-in lister's listing requests from the server's in-memory state. A route picks
 * a list kind and hands over to listPage, which parses paging and criteria, stops at the first
 * error, then filters, sorts and cuts out one page. The parsers return either a value or a ready
 * 422 result, and a null criterion means that no limit was given. The control at the end appends
 * to the same listing array that the routes read, so generated listings show up in the next
 * request.
 */
import { fail, ok, pagination, parseId, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import { GENERATED_STATES, generatedListing, type GeneratedState } from '../seed/generatedListings';
import { withCommercialRecord } from '../seed/listings';
import type { DevState } from '../state';
import { takeId } from '../state';

// The lister's own listings by state, and the text search over all of them:
// paged, filtered and sorted by every listing search criterion.

const MAX_PAGE_SIZE = 100;
/**
 * Largest count for one generate call: 2000 is accepted and 2001 is refused.
 */
const MAX_GENERATED = 2000;

const LISTING_TYPES = ['residential_for_rent', 'residential_for_sale', 'commercial_for_rent', 'commercial_for_sale'];
/**
 * Each value here needs an entry in SORTS. Without one, orderOf would quietly fall back to the
 * default order instead of refusing the request.
 */
const SORT_VALUES = [
  'price_asc',
  'price_desc',
  'gross_asc',
  'gross_desc',
  'time_desc',
  'expiry_date_asc',
  'remote_reference_id_asc_null_last',
];
/**
 * Drives both the Criteria type and the parsing loop, so a key added here is typed and validated,
 * but it filters nothing until matchesCriteria reads it.
 */
const NUMBER_KEYS = [
  'bedrooms_count_min',
  'bedrooms_count_max',
  'minimum_area_size',
  'maximum_area_size',
  'minimum_price',
  'maximum_price',
  'user_id',
] as const;

/**
 * Null means that the criterion is not set, and an empty neighbourhood_ids list means any
 * neighbourhood.
 */
type Criteria = {
  neighbourhood_ids: number[];
  listing_type: string | null;
  sort_value: string | null;
} & Record<(typeof NUMBER_KEYS)[number], number | null>;

type Query = RouteContext['query'];
type Parsed<T> = T | { error: RouteResult };

/**
 * Tells the two cases apart by the presence of an error key, so a parsed value must not have a
 * field of that name.
 */
const isError = <T>(value: Parsed<T>): value is { error: RouteResult } =>
  typeof value === 'object' && value !== null && 'error' in value;

function invalid(path: string): { error: RouteResult } {
  return { error: fail(422, `${path} is invalid`, [{ path, type: 'invalid' }]) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Has three outcomes: null for not given, undefined for invalid, otherwise the number. '3' gives
 * 3, '' gives null, and 'ten', '-1' or '1.5' give undefined. Callers must compare with undefined
 * exactly, since 0 is a valid result.
 */
function wholeNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

// Bracket lists arrive as lists, or as records by index past the parser's list limit.
function listOf(value: unknown): unknown[] | null {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  // The keys are list positions, so { 0: '14', 1: '12' } becomes ['14', '12'].
  if (isRecord(value)) return Object.values(value);
  return null;
}

/**
 * Turns the raw query into typed criteria and stops at the first bad field, naming its full path
 * in the error. Leaving out the whole record is allowed and sets no limits.
 */
function parseCriteria(query: Query): Parsed<Criteria> {
  const raw: unknown = (query as Record<string, unknown>).listing_search_criteria;
  const given = raw === undefined ? {} : raw;
  if (!isRecord(given)) return invalid('listing_search_criteria');
  const ids = listOf(given.neighbourhood_ids);
  // One bad id refuses the whole list rather than being dropped, which would silently change the
  // search.
  const neighbourhoodIds = ids?.map((id) => (typeof id === 'string' ? parseId(id) : null));
  if (!neighbourhoodIds || neighbourhoodIds.some((id) => id === null)) return invalid('listing_search_criteria.neighbourhood_ids');
  // The cast is needed because the number keys are still absent; the loop below fills every one of
  // them or returns early.
  const criteria = { neighbourhood_ids: neighbourhoodIds as number[], listing_type: null, sort_value: null } as Criteria;
  for (const key of NUMBER_KEYS) {
    const value = wholeNumber(given[key]);
    if (value === undefined) return invalid(`listing_search_criteria.${key}`);
    criteria[key] = value;
  }
  for (const [key, allowed] of [
    ['listing_type', LISTING_TYPES],
    ['sort_value', SORT_VALUES],
  ] as const) {
    const value = given[key];
    // A blank choice keeps the null set above, so it neither filters nor picks a sort.
    if (value === undefined || value === '') continue;
    if (typeof value !== 'string' || !allowed.includes(value)) return invalid(`listing_search_criteria.${key}`);
    criteria[key] = value;
  }
  return criteria;
}

/**
 * Both values are required. A page_size over 100 is refused, not lowered to the limit.
 */
function parsePaging(query: Query): Parsed<{ page: number; pageSize: number }> {
  const page = parseId(query.page);
  const pageSize = parseId(query.page_size);
  if (page === null) return invalid('page');
  if (pageSize === null || pageSize > MAX_PAGE_SIZE) return invalid('page_size');
  return { page, pageSize };
}

function ownerOf(listing: JsonRecord): number | null {
  return isRecord(listing.user) && typeof listing.user.id === 'number' ? listing.user.id : null;
}

/**
 * Reads amounts stored as numbers or as text, so '388.90' gives 388.9. Blank text must be caught
 * first, because Number('') is 0 and would pass for a real amount.
 */
function numberOf(value: Json | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * Unreadable dates become null, since a NaN would make the sort comparisons meaningless.
 */
function timeOf(value: Json | undefined): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

type Places = { neighbourhoodOf(listing: JsonRecord): number | null; names(listing: JsonRecord): string[] };

/**
 * Builds the lookup maps once per request, so filtering many listings does not scan the buildings
 * again for each one. A listing without a known building has no neighbourhood and no names.
 */
function placesOf(state: DevState): Places {
  const buildings = new Map(state.places.buildings.map((building) => [building.id, building]));
  const hoods = new Map(state.places.neighbourhoods.map((hood) => [hood.id, hood]));
  const buildingOf = (listing: JsonRecord) =>
    isRecord(listing.building) && typeof listing.building.id === 'number' ? buildings.get(listing.building.id) : undefined;
  return {
    neighbourhoodOf: (listing) => buildingOf(listing)?.neighbourhood_id ?? null,
    names(listing) {
      const building = buildingOf(listing);
      const hood = building ? hoods.get(building.neighbourhood_id) : undefined;
      return [...Object.values(building?.name ?? {}), ...Object.values(hood?.name ?? {})];
    },
  };
}

/**
 * Both bounds are inclusive, so 3 to 3 matches exactly 3. A missing value passes when no bound is
 * set but fails as soon as one is.
 */
function within(value: number | null, min: number | null, max: number | null): boolean {
  if (min === null && max === null) return true;
  if (value === null) return false;
  return (min === null || value >= min) && (max === null || value <= max);
}

function listingTypeOf(listing: JsonRecord): string {
  const kind = listing.is_commercial_listing === true ? 'commercial' : 'residential';
  return `${kind}_for_${listing.is_rental === true ? 'rent' : 'sale'}`;
}

/**
 * Every criterion that is set must hold. A listing whose neighbourhood is unknown drops out once
 * neighbourhoods are chosen.
 */
function matchesCriteria(listing: JsonRecord, criteria: Criteria, places: Places): boolean {
  if (criteria.neighbourhood_ids.length > 0) {
    const hood = places.neighbourhoodOf(listing);
    if (hood === null || !criteria.neighbourhood_ids.includes(hood)) return false;
  }
  const bedrooms = typeof listing.bedrooms_count === 'number' ? listing.bedrooms_count : null;
  // Gross area counts only where net area is missing or unreadable.
  const area = numberOf(listing.net_area) ?? numberOf(listing.gross_area);
  return (
    within(bedrooms, criteria.bedrooms_count_min, criteria.bedrooms_count_max) &&
    within(area, criteria.minimum_area_size, criteria.maximum_area_size) &&
    within(numberOf(listing.price), criteria.minimum_price, criteria.maximum_price) &&
    (criteria.listing_type === null || listingTypeOf(listing) === criteria.listing_type) &&
    (criteria.user_id === null || ownerOf(listing) === criteria.user_id)
  );
}

/**
 * Matches a case-insensitive part of any name or reference. Text that is blank after trimming
 * matches every listing.
 */
function matchesText(listing: JsonRecord, text: string, places: Places): boolean {
  const needle = text.trim().toLowerCase();
  if (needle === '') return true;
  const haystack = [...places.names(listing), listing.brelvant_reference_id, listing.remote_reference_id];
  return haystack.some((value) => typeof value === 'string' && value.toLowerCase().includes(needle));
}

type Compare = (a: JsonRecord, b: JsonRecord) => number;

/**
 * Equal creation times fall through to the higher id, which keeps the order fixed between page
 * requests. A missing date counts as 0 and so sorts as oldest.
 */
const newestFirst: Compare = (a, b) => (timeOf(b.created_at) ?? 0) - (timeOf(a.created_at) ?? 0) || Number(b.id) - Number(a.id);

/**
 * The null check does not use order, so listings without a value come last in descending sorts
 * too. Two missing values compare as equal and leave the decision to the tie-break in orderOf.
 */
function missingLast(read: (listing: JsonRecord) => number | string | null, order: 1 | -1): Compare {
  return (a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
    if (typeof left === 'string' && typeof right === 'string') return order * left.localeCompare(right);
    return order * (Number(left) - Number(right));
  };
}

/**
 * Key of gross_asc and gross_desc: the net area cut to a whole number, so 850.9 and 850 tie. A
 * missing area becomes -1, which sorts first ascending and last descending.
 */
const netArea = (listing: JsonRecord) => {
  const area = numberOf(listing.net_area);
  return area === null ? -1 : Math.trunc(area);
};
const price = (listing: JsonRecord) => numberOf(listing.price) ?? 0;
const reference = (listing: JsonRecord) =>
  typeof listing.remote_reference_id === 'string' && listing.remote_reference_id !== '' ? listing.remote_reference_id : null;

/**
 * These compare their own key alone and return 0 on a tie; orderOf adds the tie-break.
 */
const SORTS: Record<string, Compare> = {
  price_asc: (a, b) => price(a) - price(b),
  price_desc: (a, b) => price(b) - price(a),
  gross_asc: (a, b) => netArea(a) - netArea(b),
  gross_desc: (a, b) => netArea(b) - netArea(a),
  time_desc: missingLast((listing) => timeOf(listing.posted_at), -1),
  expiry_date_asc: missingLast((listing) => timeOf(listing.searching_expired_at), 1),
  remote_reference_id_asc_null_last: missingLast(reference, 1),
};

/**
 * A chosen sort overrides the featured-first rule, which applies only to the default order.
 */
function orderOf(sortValue: string | null, featuredFirst: boolean): Compare {
  const chosen = sortValue ? SORTS[sortValue] : null;
  if (chosen) return (a, b) => chosen(a, b) || newestFirst(a, b);
  if (!featuredFirst) return newestFirst;
  return (a, b) => Number(b.is_featured === true) - Number(a.is_featured === true) || newestFirst(a, b);
}

type ListKind = 'active' | 'paused' | 'drafted' | 'pending_approval' | 'expired' | 'search';

/**
 * Expiry wins over the published status, so a posted listing that has expired, paused or not,
 * appears under expired and in none of the other state lists. Search takes every state.
 */
function inList(listing: JsonRecord, kind: ListKind): boolean {
  const posted = listing.published_status === 'posted';
  const expired = listing.is_expired === true;
  switch (kind) {
    case 'active':
      return posted && listing.is_paused !== true && !expired;
    case 'paused':
      return posted && listing.is_paused === true && !expired;
    case 'drafted':
      return listing.published_status === 'draft' && !expired;
    case 'pending_approval':
      return listing.published_status === 'pending_approval' && !expired;
    case 'expired':
      return expired;
    default:
      return true;
  }
}

function listPage(context: RouteContext, kind: ListKind, text: string | null): RouteResult {
  const paging = parsePaging(context.query);
  if (isError(paging)) return paging.error;
  const criteria = parseCriteria(context.query);
  if (isError(criteria)) return criteria.error;
  const places = placesOf(context.state);
  // The filter makes a new array, so sorting it leaves the order of the shared state untouched.
  const matching = context.state.listings.listings
    .filter(
      (listing) =>
        ownerOf(listing) === context.userId &&
        inList(listing, kind) &&
        matchesCriteria(listing, criteria, places) &&
        (text === null || matchesText(listing, text, places)),
    )
    .sort(orderOf(criteria.sort_value, kind === 'active'));
  const { page, pageSize } = paging;
  // Page 2 with size 30 takes positions 30 to 59. For 47 matches that yields 17 rows, and a page
  // past the end yields an empty list.
  const rows = matching.slice((page - 1) * pageSize, page * pageSize).map(withCommercialRecord);
  return ok({ listings: rows }, { pagination: pagination(matching.length, page, pageSize) });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/my/listings/posted',
    auth: true,
    handle: (context) => {
      // This is the top-level listing_type, separate from the criterion of the same name inside
      // listing_search_criteria.
      const type = context.query.listing_type;
      if (type !== 'active_only' && type !== 'paused_only') return invalid('listing_type').error;
      return listPage(context, type === 'active_only' ? 'active' : 'paused', null);
    },
  },
  { method: 'GET', path: '/my/listings/drafted', auth: true, handle: (context) => listPage(context, 'drafted', null) },
  {
    method: 'GET',
    path: '/my/listings/pending_approval',
    auth: true,
    handle: (context) => listPage(context, 'pending_approval', null),
  },
  { method: 'GET', path: '/my/listings/expired', auth: true, handle: (context) => listPage(context, 'expired', null) },
  {
    method: 'GET',
    path: '/my/listings',
    auth: true,
    handle: (context) => {
      const text = context.query.query;
      // The text must be present but may be empty, and an empty text returns all of the lister's
      // listings that meet the criteria.
      if (typeof text !== 'string') return invalid('query').error;
      return listPage(context, 'search', text);
    },
  },
];

/** A test-only call of the server: POST under /__dev/, answered only when started for tests. */
export type DevControl = {
  path: string;
  handle(state: DevState, body: JsonRecord): RouteResult;
};

export const controls: DevControl[] = [
  {
    // Gives a seeded lister `count` generated listings in one state.
    path: '/__dev/listings/generate',
    // All three checks come before the first push, so a refused call leaves the state unchanged.
    handle(state, body) {
      const { user_id: userId, state: listingState, count } = body;
      if (typeof userId !== 'number' || !state.accounts.accounts.some((account) => account.id === userId)) {
        return fail(400, 'user_id must name a seeded lister');
      }
      if (typeof listingState !== 'string' || !(GENERATED_STATES as readonly string[]).includes(listingState)) {
        return fail(400, `state must be one of ${GENERATED_STATES.join(', ')}`);
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GENERATED) {
        return fail(400, `count must be a whole number from 1 to ${MAX_GENERATED}`);
      }
      // Read once so that the whole batch shares one reference time, with index telling its
      // listings apart.
      const now = Date.now();
      const ids: number[] = [];
      for (let index = 0; index < count; index += 1) {
        const id = takeId(state);
        state.listings.listings.push(generatedListing(id, userId, listingState as GeneratedState, index, now));
        ids.push(id);
      }
      return ok({ ids });
    },
  },
];
