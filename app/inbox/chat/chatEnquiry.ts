import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { messageToDisplayFormat } from '../data/messageToDisplayFormat';
import { getEnquiryAndResponseMessages } from '../data/openingMessages';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';

// How the chat finds its enquiry in the shared list and the changes it makes
// to it. A push hands the id over as text, the inbox as a number: both are
// compared as decimal text.

export type ChatRouteId = number | string | undefined | null;

function sameId(enquiry: ListingContactRequest, lcrId: ChatRouteId): boolean {
  return lcrId !== undefined && lcrId !== null && String(enquiry.id) === String(lcrId);
}

export function findChatEnquiry(list: readonly ListingContactRequest[], lcrId: ChatRouteId): ListingContactRequest | undefined {
  return list.find((enquiry) => sameId(enquiry, lcrId));
}

/** The list with the enquiry of `lcrId` changed by `change`; the same list when it is not there. */
export function withChatEnquiry(
  list: ListingContactRequest[],
  lcrId: ChatRouteId,
  change: (enquiry: ListingContactRequest) => ListingContactRequest,
): ListingContactRequest[] {
  if (!list.some((enquiry) => sameId(enquiry, lcrId))) return list;
  return list.map((enquiry) => (sameId(enquiry, lcrId) ? change(enquiry) : enquiry));
}

/** Read now: no unread messages, and the channel's read time set on the phone. */
export function withReadMark(enquiry: ListingContactRequest, now: Date): ListingContactRequest {
  const readAt = now.toISOString();
  const channel = enquiry.brelvant_chat_channel;
  return {
    ...enquiry,
    unreadMessagesCount: 0,
    brelvant_chat_channel: channel ? { ...channel, lister_last_read_at: readAt } : { last_message_created_at: null, lister_last_read_at: readAt },
  };
}

/** How many history messages one load of earlier messages asks for. */
export const EARLIER_MESSAGE_COUNT = 100;

/**
 * The enquiry after a history answer: the earlier messages before those it
 * holds now (so messages that arrived meanwhile stay after them), and, when
 * fewer than a full page came back, the opening messages first.
 */
export function withEarlierMessages(enquiry: ListingContactRequest, history: readonly unknown[]): ListingContactRequest {
  const earlier = history.map(messageToDisplayFormat).filter((message): message is DisplayChatMessage => message !== null);
  const messages = [...earlier, ...(enquiry.messages ?? [])];
  if (history.length >= EARLIER_MESSAGE_COUNT) return { ...enquiry, messages };
  return { ...enquiry, messages: [...getEnquiryAndResponseMessages(enquiry), ...messages], lastMessageLoaded: true };
}

/** The channel's list of a history answer; empty when the answer has none for it. */
export function historyOf(answer: unknown, channel: string): unknown[] {
  const channels: unknown = typeof answer === 'object' && answer !== null ? (answer as { channels?: unknown }).channels : undefined;
  const list: unknown = typeof channels === 'object' && channels !== null ? (channels as Record<string, unknown>)[channel] : undefined;
  return Array.isArray(list) ? list : [];
}
