/*
 * Fetches one enquiry of the signed-in lister, applies bulk marks to several, and orders enquiries
 * for display. Requests go through the authenticated call after their ids are checked, and only
 * the single fetch parses its answer. The comparator works on local records alone and tolerates
 * absent optional members.
 */
import { AppConfig } from '../config/AppConfig';
import { AuthenticationUtils } from '../session/AuthenticationUtils';
import { parseListingContactRequest, type ListingContactRequest } from './ListingContactRequest';
import { pathId, pathIds } from '../api/pathIds';
import { requireData, requireDataRecord } from '../api/ServerRecordParsing';

/** The answer of GET /my/listings/contacts/requests/{id}, with its enquiry checked. */
export type ListingContactRequestReply = {
  data: { listing_contact_request: ListingContactRequest; [member: string]: unknown };
  [member: string]: unknown;
};

const BASE_PATH = '/my/listings/contacts/requests';

/**
 * The ids are checked inside `then`, so a refused id rejects the promise instead of throwing at
 * the caller.
 */
function mark(action: string, ids: readonly number[]): Promise<unknown> {
  return Promise.resolve().then(() =>
    AuthenticationUtils.ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}${BASE_PATH}/${action}`,
      method: 'PATCH',
      data: { ids: pathIds(ids as unknown[]) },
    }),
  );
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The loose comparison also covers undefined, for records that never went through the parser.
 */
function isPinned(request: ListingContactRequest): boolean {
  return request.lister_pinned_at != null && request.lister_pinned_at !== '';
}

// The latest of the last chat message, the lister's answer and the enquiry itself,
// in milliseconds; an unreadable time counts as the oldest.
function activityTime(request: ListingContactRequest): number {
  // The first non-empty text wins in this order; the times are not compared with each other.
  const channelTime = request.brelvant_chat_channel?.last_message_created_at;
  const responseTime = request.response?.created_at;
  const chosen = hasText(channelTime) ? channelTime : hasText(responseTime) ? responseTime : request.created_at;
  const time = typeof chosen === 'string' ? Date.parse(chosen) : Number.NaN;
  // NaN would never equal itself, so two unreadable times could not tie; negative infinity can.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

export const ListingContactRequestModel = {
  async fetch_one_from_server(id: number): Promise<ListingContactRequestReply> {
    const body = await AuthenticationUtils.ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}${BASE_PATH}/${pathId(id, 'id')}`,
      method: 'GET',
    });
    // Throws when the enquiry, its creation time or its listing is missing, so the caller never
    // gets a partial one.
    const listingContactRequest = parseListingContactRequest(requireDataRecord(body, 'listing_contact_request'));
    const record = body as Record<string, unknown>;
    // The checked enquiry comes after the spread so that it replaces the raw one; other members
    // are kept.
    return { ...record, data: { ...requireData(body), listing_contact_request: listingContactRequest } };
  },

  // The marks resolve to the server's answer unparsed.
  mark_all_as_pinned: (ids: readonly number[]) => mark('mark_as_pinned', ids),
  mark_all_as_not_pinned: (ids: readonly number[]) => mark('mark_as_not_pinned', ids),
  mark_all_as_archived: (ids: readonly number[]) => mark('mark_as_archived', ids),
  mark_all_as_not_archived: (ids: readonly number[]) => mark('mark_as_not_archived', ids),
  mark_all_as_soft_deleted: (ids: readonly number[]) => mark('mark_as_soft_deleted', ids),
  mark_all_as_unread: (ids: readonly number[]) => mark('mark_as_unread', ids),

  /** Pinned enquiries first; within each block the latest activity first. Use with a stable sort. */
  sortListingContactRequests(a: ListingContactRequest, b: ListingContactRequest): number {
    const pinnedA = isPinned(a);
    const pinnedB = isPinned(b);
    if (pinnedA !== pinnedB) return pinnedA ? -1 : 1;
    const timeA = activityTime(a);
    const timeB = activityTime(b);
    // Handled before the comparison so that ties return 0 and keep their order.
    if (timeA === timeB) return 0;
    return timeB > timeA ? 1 : -1;
  },
};
