/*
 * Decides which actions the sheet offers for an enquiry and gives each action the localization key
 * of its label.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

export type ChatAction = 'open' | 'unread' | 'pin' | 'unpin' | 'archive' | 'unarchive' | 'delete';

/** The sheet's rows, top to bottom, for the chosen enquiry (none chosen: open and pin). */
export function chatActionsFor(enquiry: ListingContactRequest | undefined): ChatAction[] {
  const actions: ChatAction[] = ['open'];
  const answered = Boolean(enquiry?.response);
  // A count of 0 and a missing count both pass: an answered, pinned, archived enquiry without
  // unread messages gets open, unread, unpin, unarchive, delete.
  if (answered && !enquiry?.unreadMessagesCount) actions.push('unread');
  actions.push(enquiry?.lister_pinned_at ? 'unpin' : 'pin');
  if (answered) actions.push(enquiry?.is_archived_by_lister === true ? 'unarchive' : 'archive', 'delete');
  return actions;
}

/**
 * The Record type makes an action without a key a compile error.
 */
export const CHAT_ACTION_LABEL_KEYS: Record<ChatAction, string> = {
  open: 'inbox.chat_actions.open',
  unread: 'inbox.chat_actions.unread',
  pin: 'inbox.chat_actions.pin',
  unpin: 'inbox.chat_actions.unpin',
  archive: 'inbox.chat_actions.archive',
  unarchive: 'inbox.chat_actions.unarchive',
  delete: 'inbox.chat_actions.delete',
};
