/*
 * Serves single reads and bulk changes of enquiries, which live as mutable records in the dev
 * state. The bulk routes share one wrapper, mark, that checks the ids and the caller's right to
 * them and then applies the small change each route passes in. An enquiry is reached through the
 * owner of its listing, and a soft-deleted one counts as not found. Replies go through
 * enquiryRecord, which the list and answer routes use too.
 */
import { fail, ok, parseId, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import type { DevState } from '../state';

// Enquiries about the signed-in lister's listings: one by id and the bulk marks.

const BASE = '/my/listings/contacts/requests';
const DELETED = 'lister_soft_deleted_at';

function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null stands for a missing listing as well as for a listing without a numeric user id.
 */
function listingOwner(state: DevState, enquiry: JsonRecord): number | null {
  const listingId = isRecord(enquiry.listing) ? enquiry.listing.id : null;
  const listing = state.listings.listings.find((item) => item.id === listingId);
  return listing && isRecord(listing.user) && typeof listing.user.id === 'number' ? listing.user.id : null;
}

function visibleTo(state: DevState, userId: number | null, enquiry: JsonRecord): boolean {
  // The loose comparison lets both null and an absent field count as not deleted.
  return enquiry[DELETED] == null && listingOwner(state, enquiry) === userId;
}

/** The enquiry as the API shows it: without the server's own bookkeeping. */
export function enquiryRecord(enquiry: JsonRecord): JsonRecord {
  // Builds a shallow copy without the deletion mark; nested records such as the channel are still
  // those of the state.
  const { [DELETED]: _deleted, ...record } = enquiry;
  return record;
}

/**
 * Returns a handler that works all or nothing: one bad, unknown or foreign id refuses the whole
 * request before any enquiry is changed.
 */
function mark(change: (enquiry: JsonRecord, at: string) => void): Route['handle'] {
  return ({ body, state, userId }: RouteContext): RouteResult => {
    const ids = body.ids;
    // An empty list passes, since every holds for no elements, and yields an empty result with no
    // change.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) {
      return fail(422, 'ids must be a list of ids', [{ path: 'ids', type: 'invalid' }]);
    }
    // Keeps the order of the ids. An id given twice yields the same record twice, which does no
    // harm because the changes below give the same result when repeated with one time.
    const enquiries = ids.map((id) => state.listings.enquiries.find((enquiry) => enquiry.id === id));
    if (enquiries.some((enquiry) => !enquiry || !visibleTo(state, userId, enquiry))) return fail(404, 'not_found');
    const at = new Date().toISOString();
    for (const enquiry of enquiries as JsonRecord[]) change(enquiry, at);
    // The filter runs after the change, so a soft delete answers with an empty list while the
    // other marks return their enquiries.
    return ok({ listing_contact_requests: (enquiries as JsonRecord[]).filter((e) => e[DELETED] == null).map(enquiryRecord) });
  };
}

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_pinned`,
    auth: true,
    handle: mark((enquiry, at) => {
      // Pinning again keeps the first pin time.
      enquiry.lister_pinned_at = enquiry.lister_pinned_at ?? at;
    }),
  },
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_not_pinned`,
    auth: true,
    handle: mark((enquiry) => {
      enquiry.lister_pinned_at = null;
    }),
  },
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_archived`,
    auth: true,
    handle: mark((enquiry) => {
      enquiry.is_archived_by_lister = true;
    }),
  },
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_not_archived`,
    auth: true,
    handle: mark((enquiry) => {
      enquiry.is_archived_by_lister = false;
    }),
  },
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_soft_deleted`,
    auth: true,
    handle: mark((enquiry, at) => {
      // The record stays in the state, but visibleTo now hides it, so a later mark or read of it
      // gets a 404.
      enquiry[DELETED] = at;
    }),
  },
  {
    method: 'PATCH',
    path: `${BASE}/mark_as_unread`,
    auth: true,
    handle: mark((enquiry) => {
      // An enquiry without a channel has no read time to clear; it passes unchanged and is still
      // returned.
      if (isRecord(enquiry.brelvant_chat_channel)) enquiry.brelvant_chat_channel.lister_last_read_at = null;
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/:id`,
    auth: true,
    handle: ({ params, state, userId }) => {
      const id = parseId(params.id);
      const enquiry = state.listings.enquiries.find((item) => item.id === id);
      if (!enquiry || !visibleTo(state, userId, enquiry)) return fail(404, 'not_found');
      return ok({ listing_contact_request: enquiryRecord(enquiry) });
    },
  },
];
