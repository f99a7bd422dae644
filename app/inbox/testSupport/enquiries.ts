/*
 * Builds enquiry records whose times count back from one fixed moment, so they come out the same
 * on every run. An answered enquiry is an unanswered one with a response, a chat channel and an
 * unread count laid over it.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

// Small enquiry records for the inbox's tests: answered ones chat on "lcr_<id>".

const BASE_TIME = Date.UTC(2026, 4, 10, 12);

/**
 * A larger number is an earlier time: 5 gives 11:55 UTC on the base day.
 */
export const minutesAgo = (minutes: number) => new Date(BASE_TIME - minutes * 60_000).toISOString();

export function unansweredEnquiry(id: number, overrides: Partial<ListingContactRequest> = {}): ListingContactRequest {
  return {
    id,
    created_at: minutesAgo(id),
    lister_pinned_at: null,
    is_archived_by_lister: false,
    response: null,
    listing: { id: 2000 + id },
    requester: { name: `Person ${id}`, email: `p${id}@example.com`, phone: '+85260000000' },
    ...overrides,
  };
}

/**
 * Overrides are spread last and shallowly, so a given chat channel replaces the whole object, its
 * "lcr_7" for id 7 included.
 */
export function answeredEnquiry(id: number, overrides: Partial<ListingContactRequest> = {}): ListingContactRequest {
  return unansweredEnquiry(id, {
    response: { response_type: 'property_available', created_at: minutesAgo(id) },
    brelvant_chat_channel: { id: id + 1000, pubnub_channel_id: `lcr_${id}`, last_message_created_at: minutesAgo(id), lister_last_read_at: minutesAgo(id) },
    unreadMessagesCount: 0,
    ...overrides,
  });
}
