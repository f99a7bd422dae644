/*
 * Checks which rows the action sheet offers for each state of an enquiry, and in which order.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { answeredEnquiry, minutesAgo, unansweredEnquiry } from '../testSupport/enquiries';
import { chatActionsFor, type ChatAction } from './chatActionRows';

describe('chat action sheet rows', () => {
  // Unread appears only when the enquiry is answered and has no unread messages. Archive and
  // delete need an answered enquiry, while pin or unpin is there in each case.
  it.each<[string, ListingContactRequest | undefined, ChatAction[]]>([
    ['no enquiry chosen', undefined, ['open', 'pin']],
    ['unanswered', unansweredEnquiry(1), ['open', 'pin']],
    ['unanswered and pinned', unansweredEnquiry(1, { lister_pinned_at: minutesAgo(1) }), ['open', 'unpin']],
    ['answered, all read', answeredEnquiry(1), ['open', 'unread', 'pin', 'archive', 'delete']],
    ['answered with unread messages', answeredEnquiry(1, { unreadMessagesCount: 2 }), ['open', 'pin', 'archive', 'delete']],
    ['answered, pinned and archived', answeredEnquiry(1, { lister_pinned_at: minutesAgo(1), is_archived_by_lister: true }), ['open', 'unread', 'unpin', 'unarchive', 'delete']],
  ])('%s', (_name, enquiry, actions) => {
    // The arrays are compared in order, so a moved row fails too.
    expect(chatActionsFor(enquiry)).toEqual(actions);
  });
});
