/*
 * Answers the inbox request in four steps: read and check the parameters, filter the enquiries in
 * the state, order them by latest activity, cut out one page. Ownership, the active flag and text
 * search all rest on placeOf, which follows an enquiry to its listing, building and neighbourhood.
 * Nothing in the state is changed; the reply holds records passed through enquiryRecord, plus the
 * paging figures.
 */
import { fail, ok, pagination, parseId, type Json, type JsonRecord, type Route, type RouteResult } from '../http';
import type { SeedBuilding, SeedNeighbourhood } from '../seed/places';
import type { DevState } from '../state';
import { enquiryRecord } from './enquiries';

// The inbox lists: the signed-in lister's enquiries, not archived or archived,
// or found by text over the building, the neighbourhood and the enquirer's
// name; latest chat activity first, 20 a page. Soft-deleted ones never show.

const BASE = '/my/listings/contacts/requests';
/**
 * The one ordering a request may name. The same order applies when none is named.
 */
const ORDERING = 'latest_chat_channel_updated_first';
const CHAT_TYPES = ['not_archived', 'archived'] as const;
const MAX_PAGE_SIZE = 100;

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Empty text becomes null, so a chain of ?? passes over it as it does over a missing value.
 */
const text = (value: Json | undefined): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Tells three cases apart: undefined for a parameter not sent, null for one sent more than once,
 * else its text. Callers apply a default to the first and an error to the second.
 */
function one(query: Record<string, string | string[]>, name: string): string | undefined | null {
  const value = query[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

function activityTime(enquiry: JsonRecord): number {
  const channel = isRecord(enquiry.brelvant_chat_channel) ? enquiry.brelvant_chat_channel : null;
  const response = isRecord(enquiry.response) ? enquiry.response : null;
  // The first time present wins, not the latest: once a channel has a message time, the answer and
  // creation times no longer count.
  const time = text(channel?.last_message_created_at) ?? text(response?.created_at) ?? text(enquiry.created_at);
  const ms = time === null ? Number.NaN : Date.parse(time);
  // A missing or unreadable time sorts last. NaN could not be left in, as its comparisons are all
  // false and would make the sort inconsistent.
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

type Place = { building?: SeedBuilding; neighbourhood?: SeedNeighbourhood; ownerId: number | null; listingExists: boolean };

/**
 * Walks from enquiry to listing to building to neighbourhood. A broken link leaves the later parts
 * undefined, and matches then simply has fewer names to try.
 */
function placeOf(state: DevState, enquiry: JsonRecord): Place {
  const listingId = isRecord(enquiry.listing) ? enquiry.listing.id : null;
  const listing = state.listings.listings.find((item) => item.id === listingId);
  if (!listing) return { ownerId: null, listingExists: false };
  const ownerId = isRecord(listing.user) && typeof listing.user.id === 'number' ? listing.user.id : null;
  const buildingId = isRecord(listing.building) ? listing.building.id : null;
  const building = state.places.buildings.find((item) => item.id === buildingId);
  const neighbourhood = state.places.neighbourhoods.find((item) => item.id === building?.neighbourhood_id);
  return { building, neighbourhood, ownerId, listingExists: true };
}

// Any language's name matches: a lister may type either.
function matches(place: Place, enquiry: JsonRecord, needle: string): boolean {
  const requester = isRecord(enquiry.requester) ? text(enquiry.requester.name) : null;
  const names = [
    ...(place.building ? Object.values(place.building.name) : []),
    ...(place.neighbourhood ? Object.values(place.neighbourhood.name) : []),
    ...(requester ? [requester] : []),
  ];
  // Finds the text anywhere in a name, whatever the case. Only the name is lowered here, so the
  // needle must arrive in lower case.
  return names.some((name) => name.toLocaleLowerCase().includes(needle));
}

function list({ query, state, userId }: { query: Record<string, string | string[]>; state: DevState; userId: number | null }): RouteResult {
  const activeOnly = one(query, 'active_only');
  const ordering = one(query, 'ordering');
  const chatType = one(query, 'chat_type');
  const search = one(query, 'query');
  const rawPage = one(query, 'page');
  const rawPageSize = one(query, 'page_size');
  // An absent page means 1, while a repeated one is handed on as undefined so that it ends as null
  // and is reported below.
  const page = rawPage === undefined ? 1 : parseId(rawPage ?? undefined);
  const pageSize = rawPageSize === undefined ? 20 : parseId(rawPageSize ?? undefined);
  const errors = [
    activeOnly === null || (activeOnly !== undefined && activeOnly !== 'true' && activeOnly !== 'false') ? 'active_only' : null,
    ordering === null || (ordering !== undefined && ordering !== ORDERING) ? 'ordering' : null,
    chatType === null || (chatType !== undefined && !(CHAT_TYPES as readonly string[]).includes(chatType)) ? 'chat_type' : null,
    search === null ? 'query' : null,
    page === null ? 'page' : null,
    pageSize === null || pageSize > MAX_PAGE_SIZE ? 'page_size' : null,
  ].filter((path): path is string => path !== null);
  // The bad parameters are gathered first, so one reply names them all.
  if (errors.length > 0) return fail(422, 'invalid list parameters', errors.map((path) => ({ path, type: 'invalid' })));

  // Trimmed and lowered once here, as matches expects. A search of blanks ends up empty and is
  // told apart from no search below.
  const needle = typeof search === 'string' ? search.trim().toLocaleLowerCase() : '';
  // A search that was sent decides alone: chat_type is then ignored, and an empty text finds
  // nothing rather than everything.
  const found = state.listings.enquiries.filter((enquiry) => {
    if (enquiry.lister_soft_deleted_at != null) return false;
    const place = placeOf(state, enquiry);
    if (place.ownerId !== userId) return false;
    // Only enquiries whose listing still exists are active.
    if (activeOnly === 'true' && !place.listingExists) return false;
    // A search covers archived and not archived enquiries alike.
    if (typeof search === 'string') return needle !== '' && matches(place, enquiry, needle);
    if (chatType === 'archived') return enquiry.is_archived_by_lister === true;
    // An enquiry without the mark counts as not archived, so each one falls in exactly one of the
    // two lists.
    if (chatType === 'not_archived') return enquiry.is_archived_by_lister !== true;
    return true;
  });
  // Equal times keep their stored order through the index. Times 5, 9, 5 at positions 0, 1, 2 come
  // out as positions 1, 0, 2. The map makes a new array, so the sort leaves the state's order
  // alone.
  const ordered = found
    .map((enquiry, index) => ({ enquiry, index, time: activityTime(enquiry) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map((entry) => entry.enquiry);
  // Null was refused above, so both values are numbers from here on.
  const size = pageSize as number;
  const number = page as number;
  // Page 2 of size 20 takes positions 20 to 39. A page past the end gives an empty list, not an
  // error.
  const items = ordered.slice((number - 1) * size, number * size);
  return ok({ listing_contact_requests: items.map(enquiryRecord) }, { pagination: pagination(ordered.length, number, size) });
}

export const routes: Route[] = [{ method: 'GET', path: BASE, auth: true, handle: list }];
