import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { getEnquiryAndResponseMessages } from '../data/openingMessages';
import type { UpdatedListingContactRequest } from './ListingContactResponseModel';

/**
 * The shared enquiry list once an answer is in: the answered enquiry takes the
 * server's record, and its conversation starts afresh from the opening
 * messages, complete and read. Every other enquiry stays as it is.
 */
export function withAvailabilityAnswer(
  list: ListingContactRequest[],
  updated: UpdatedListingContactRequest,
): ListingContactRequest[] {
  const index = list.findIndex((enquiry) => enquiry.id === updated.id);
  if (index === -1) return list;
  const merged: ListingContactRequest = { ...list[index], ...updated };
  const answered: ListingContactRequest = {
    ...merged,
    unreadMessagesCount: 0,
    messages: getEnquiryAndResponseMessages(merged),
    lastMessageLoaded: true,
  };
  return list.map((enquiry, at) => (at === index ? answered : enquiry));
}
