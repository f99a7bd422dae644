import type { ListingContactRequest } from '../core/models/ListingContactRequest';

const MAX_SHOWN_COUNT = 99;

// An unarchived enquiry is an unread conversation until the lister has answered
// it and read its chat, or while the chat has unread messages.
function isUnreadConversation(enquiry: ListingContactRequest): boolean {
  if (enquiry.is_archived_by_lister === true) return false;
  if (!enquiry.response) return true;
  const channel = enquiry.brelvant_chat_channel;
  if (!channel || !channel.lister_last_read_at) return true;
  return typeof enquiry.unreadMessagesCount === 'number' && enquiry.unreadMessagesCount > 0;
}

/** The number of unread conversations, not of unread messages. */
export function countUnreadConversations(enquiries: readonly ListingContactRequest[]): number {
  return enquiries.reduce((count, enquiry) => count + (isUnreadConversation(enquiry) ? 1 : 0), 0);
}

/** The inbox tab's badge: none at 0, "99+" above 99. */
export function inboxTabBadgeOf(count: number): number | string | undefined {
  if (count <= 0) return undefined;
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : count;
}

/** The app icon's badge, capped at 99; 0 clears it. */
export function appIconBadgeOf(count: number): number {
  return Math.min(Math.max(count, 0), MAX_SHOWN_COUNT);
}
