import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { chatChannelOf, HISTORY_MESSAGE_COUNT, type Histories } from './chatHistory';
import { messageToDisplayFormat } from './messageToDisplayFormat';
import { getEnquiryAndResponseMessages } from './openingMessages';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';

// What a load gives each merged enquiry before the commit: its history, its
// unread count, whether its listing is the user's own, and for an unanswered
// enquiry its opening messages.

function converted(elements: readonly unknown[]): DisplayChatMessage[] {
  return elements.map(messageToDisplayFormat).filter((message): message is DisplayChatMessage => message !== null);
}

function withHistory(enquiry: ListingContactRequest, history: unknown[] | null): ListingContactRequest {
  if (history === null) return { ...enquiry, messages: getEnquiryAndResponseMessages(enquiry), lastMessageLoaded: true };
  // A full page may have earlier messages: the chat loads those on request.
  if (history.length >= HISTORY_MESSAGE_COUNT) return { ...enquiry, messages: converted(history) };
  return { ...enquiry, messages: [...getEnquiryAndResponseMessages(enquiry), ...converted(history)], lastMessageLoaded: true };
}

export function applyLoadResults(
  merged: readonly ListingContactRequest[],
  histories: Histories,
  counts: ReadonlyMap<string, number>,
  listings: readonly Listing[],
  userId: number | undefined,
): ListingContactRequest[] {
  const listingsById = new Map(listings.map((listing) => [listing.id, listing]));
  const historyGiven = new Set<string>();
  return merged.map((enquiry) => {
    let result: ListingContactRequest = enquiry;
    const channel = chatChannelOf(enquiry);
    // The first enquiry of each asked channel takes its history.
    if (channel !== null && histories.has(channel) && !historyGiven.has(channel) && enquiry.messages === undefined) {
      historyGiven.add(channel);
      result = withHistory(result, histories.get(channel) ?? null);
    }
    const listing = enquiry.listing ? listingsById.get(enquiry.listing.id) : undefined;
    result = { ...result, isListingPostedByCurrentUser: userId !== undefined && listing?.user?.id === userId };
    const count = channel === null ? undefined : counts.get(channel);
    if (count !== undefined) {
      // A chat never read counts one more than its messages since the answer;
      // a chat without a message since then has nothing to read.
      result.unreadMessagesCount = enquiry.brelvant_chat_channel?.lister_last_read_at || count === 0 ? count : count + 1;
    }
    if (!enquiry.response) {
      result.messages = getEnquiryAndResponseMessages(enquiry);
      result.lastMessageLoaded = true;
    }
    return result;
  });
}
