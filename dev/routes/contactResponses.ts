/*
 * Takes a lister's answer through a chain of checks and then writes it onto the enquiry held in
 * the dev state. The body's shape is checked first, then that the enquiry exists and belongs to
 * the caller, then that it has no answer yet. The enquiry is changed in place, so the inbox list
 * and the single read show the answer at once.
 */
import { fail, ok, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import { takeId, type DevState } from '../state';
import { enquiryRecord } from './enquiries';

// The lister's availability answer to an enquiry: given once, it opens the
// enquiry's chat channel.

const RESPONSE_TYPES = [
  'property_available',
  'property_available_but_not_open_to_agent',
  'property_unavailable',
  'property_unavailable_but_welcome_enquiry',
];

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An enquiry carries no owner of its own: its listing id leads to the stored listing, and that
 * listing's user must be the caller. A listing that is gone means no owner, hence false.
 */
function ownedBy(state: DevState, enquiry: JsonRecord, userId: number | null): boolean {
  if (enquiry.lister_soft_deleted_at != null) return false;
  const listingId = isRecord(enquiry.listing) ? enquiry.listing.id : null;
  const listing = state.listings.listings.find((item) => item.id === listingId);
  return listing !== undefined && isRecord(listing.user) && listing.user.id === userId;
}

/** The channel the realtime stand-in serves for this enquiry: named by the enquiry, like the seeded ones. */
function openChannel(state: DevState, enquiry: JsonRecord): void {
  const channel = enquiry.brelvant_chat_channel;
  // A channel with a usable name is kept whole, with its id and its read and message times. A
  // missing channel or one with an empty name is replaced; enquiry 3006 then gets lcr_3006.
  if (isRecord(channel) && typeof channel.pubnub_channel_id === 'string' && channel.pubnub_channel_id !== '') return;
  enquiry.brelvant_chat_channel = {
    id: takeId(state),
    pubnub_channel_id: `lcr_${String(enquiry.id)}`,
    last_message_created_at: null,
    lister_last_read_at: null,
  };
}

function respond({ body, state, userId }: RouteContext): RouteResult {
  const answer = body.listing_contact_response;
  if (!isRecord(answer)) return fail(422, 'listing_contact_response is missing', [{ path: 'listing_contact_response', type: 'missing' }]);
  const type = answer.response_type;
  if (typeof type !== 'string' || !RESPONSE_TYPES.includes(type)) {
    return fail(422, 'unknown response type', [{ path: 'listing_contact_response.response_type', type: 'inclusion' }]);
  }
  const requestId = isRecord(answer.request) ? answer.request.id : undefined;
  // Numbers only: the text "3006" is refused, as are 0, negatives and fractions.
  if (typeof requestId !== 'number' || !Number.isSafeInteger(requestId) || requestId <= 0) {
    return fail(422, 'request.id must be an id', [{ path: 'listing_contact_response.request.id', type: 'invalid' }]);
  }
  const enquiry = state.listings.enquiries.find((item) => item.id === requestId);
  // Another lister's enquiry gets the same 404 as an unknown id, so the reply does not tell that
  // it exists.
  if (!enquiry || !ownedBy(state, enquiry, userId)) return fail(404, 'not_found');
  if (isRecord(enquiry.response)) {
    return fail(422, 'the enquiry is already answered', [{ path: 'listing_contact_response.request', type: 'taken' }]);
  }
  // Both changes come after the last refusal, so a refused request leaves the enquiry as it was.
  // The time also counts as chat activity in the inbox order while the channel has no message.
  enquiry.response = { response_type: type, created_at: new Date().toISOString() };
  openChannel(state, enquiry);
  return ok({ updated_listing_contact_request: enquiryRecord(enquiry) });
}

export const routes: Route[] = [{ method: 'POST', path: '/my/listings/contacts/responses', auth: true, handle: respond }];
