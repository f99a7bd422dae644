/*
 * Pins down which enquiries count as unread conversations and how a count becomes the two badges.
 * Enquiries are built from a plain base plus the fields a case cares about, then passed to
 * countUnreadConversations. The badge functions take bare numbers, so they are tested apart from
 * the counting.
 */
import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import { appIconBadgeOf, countUnreadConversations, inboxTabBadgeOf } from './unreadCount';

/**
 * In READ the lister read the chat an hour after its last message. The count looks only at whether
 * a read time exists, not at which time is later.
 */
const READ = { last_message_created_at: '2024-05-02T10:00:00.000Z', lister_last_read_at: '2024-05-02T11:00:00.000Z' };
const NEVER_READ = { last_message_created_at: '2024-05-02T10:00:00.000Z', lister_last_read_at: null };
const ANSWER = { created_at: '2024-05-01T12:00:00.000Z' };

/**
 * The base enquiry is unarchived and has no response, so it counts as unread unless a case
 * overrides that.
 */
function enquiry(fields: Partial<ListingContactRequest>): ListingContactRequest {
  return {
    id: 1,
    created_at: '2024-05-01T10:00:00.000Z',
    lister_pinned_at: null,
    listing: { id: 2101 },
    is_archived_by_lister: false,
    ...fields,
  };
}

describe('unread conversations', () => {
  // The rows follow the order of the checks: archiving beats everything, even 3 unread messages;
  // then a missing answer, then an unread chat. Only after those does the message count decide,
  // and a count not yet loaded adds nothing.
  it.each([
    ['archived, with unread messages', { is_archived_by_lister: true, response: ANSWER, brelvant_chat_channel: READ, unreadMessagesCount: 3 }, 0],
    ['archived and never answered', { is_archived_by_lister: true, response: null }, 0],
    ['never answered', { response: null, unreadMessagesCount: 0 }, 1],
    ['answered, no chat yet', { response: ANSWER, brelvant_chat_channel: null }, 1],
    ['answered, chat never read', { response: ANSWER, brelvant_chat_channel: NEVER_READ, unreadMessagesCount: 0 }, 1],
    ['answered, chat read, 5 unread messages', { response: ANSWER, brelvant_chat_channel: READ, unreadMessagesCount: 5 }, 1],
    ['answered, chat read, nothing new', { response: ANSWER, brelvant_chat_channel: READ, unreadMessagesCount: 0 }, 0],
    ['answered, chat read, count not loaded', { response: ANSWER, brelvant_chat_channel: READ }, 0],
  ])('%s counts %i', (_case, fields, expected) => {
    expect(countUnreadConversations([enquiry(fields)])).toBe(expected);
  });

  it('counts conversations, not messages', () => {
    const list = [
      enquiry({ id: 1, response: ANSWER, brelvant_chat_channel: READ, unreadMessagesCount: 5 }),
      enquiry({ id: 2, response: null }),
      enquiry({ id: 3, response: ANSWER, brelvant_chat_channel: READ, unreadMessagesCount: 0 }),
    ];
    // 5 messages in the first, no answer in the second and nothing new in the third give 1 + 1 + 0
    // = 2.
    expect(countUnreadConversations(list)).toBe(2);
  });
});

describe('badges', () => {
  // 99 is the last count shown as a number; from 100 the tab turns to text, while the icon, which
  // takes only numbers, stays at 99.
  it.each([
    [150, '99+', 99],
    [100, '99+', 99],
    [99, 99, 99],
    [1, 1, 1],
    [0, undefined, 0],
  ])('%i unread: tab badge %s, icon badge %i', (count, tab, icon) => {
    expect(inboxTabBadgeOf(count)).toBe(tab);
    expect(appIconBadgeOf(count)).toBe(icon);
  });
});
