/*
 * Checks the pure functions that find one enquiry in the inbox list, change it, mark it read and
 * join older pages of history to it. Identity matters as much as content: what was not changed
 * must stay the same object.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { answeredEnquiry, unansweredEnquiry } from '../testSupport/enquiries';
import { findChatEnquiry, historyOf, withChatEnquiry, withEarlierMessages, withReadMark } from './chatEnquiry';

/**
 * Timetokens count in steps of 100 nanoseconds, so dividing by 10000 gives milliseconds. Their 17
 * digits exceed what a number holds exactly, hence BigInt.
 */
const held = (timetoken: string, text: string): DisplayChatMessage => ({
  _id: `searcher_${timetoken}`,
  user: { _id: 'searcher' },
  sender_type: 'searcher',
  text,
  timetoken,
  createdAt: Number(BigInt(timetoken) / 10000n),
});
/**
 * The raw form of a history element: milliseconds with four zeros added. The minutes count from 8
 * May, so they all precede the held message of 9 May.
 */
const element = (minute: number, text: string) => ({ timetoken: `${Date.UTC(2026, 4, 8, 0, minute)}0000`, message: { text, sender_type: 'lister', user_id: 2 } });

describe('the chat’s enquiry', () => {
  const list = [unansweredEnquiry(7), answeredEnquiry(31), answeredEnquiry(310)];

  it.each<[string, number | string | undefined, number | undefined]>([
    ['a number', 31, 31],
    ['decimal text, as a push gives it', '31', 31],
    ['text that is not the same number', '031', undefined],
    ['no id', undefined, undefined],
  ])('is found by %s', (_case, id, found) => {
    expect(findChatEnquiry(list, id)?.id).toBe(found);
  });

  it('changes only its own enquiry, and leaves the list as it is when the enquiry is missing', () => {
    const changed = withChatEnquiry(list, '31', (item) => ({ ...item, unreadMessagesCount: 9 }));
    // 310 begins with the same digits as 31 and must keep its 0.
    expect(changed.map((item) => item.unreadMessagesCount)).toEqual([undefined, 9, 0]);
    expect(changed[0]).toBe(list[0]);
    // The very same list comes back, not an equal copy.
    expect(withChatEnquiry(list, 99, (item) => item)).toBe(list);
  });

  it('reads now: no unread and the read time on the channel, or a channel of that alone', () => {
    const now = new Date(Date.UTC(2026, 4, 10, 12, 0, 0, 5));
    const read = withReadMark(answeredEnquiry(31, { unreadMessagesCount: 3 }), now);
    expect(read.unreadMessagesCount).toBe(0);
    expect(read.brelvant_chat_channel).toMatchObject({ id: 1031, pubnub_channel_id: 'lcr_31', lister_last_read_at: '2026-05-10T12:00:00.005Z' });
    // An enquiry without a channel gets one holding these two members and no id.
    expect(withReadMark(unansweredEnquiry(7), now).brelvant_chat_channel).toEqual({ last_message_created_at: null, lister_last_read_at: '2026-05-10T12:00:00.005Z' });
  });
});

describe('withEarlierMessages', () => {
  const enquiry: ListingContactRequest = answeredEnquiry(31, { messages: [held(`${Date.UTC(2026, 4, 9)}0000`, 'newest')] });

  it('puts a full page before the held messages and leaves the start unreached', () => {
    const page = Array.from({ length: 100 }, (_, i) => element(i, `old ${i}`));
    const next = withEarlierMessages(enquiry, page);
    expect(next.messages).toHaveLength(101);
    expect(next.messages?.[0].text).toBe('old 0');
    expect(next.messages?.at(-1)?.text).toBe('newest');
    expect(next.lastMessageLoaded).toBeUndefined();
  });

  // A page shorter than 100, even an empty one, means the start was reached, so the enquiry's own
  // opening text goes in front.
  it.each([0, 1, 99])('puts the opening messages first after a page of %i', (count) => {
    const next = withEarlierMessages(enquiry, Array.from({ length: count }, (_, i) => element(i, `old ${i}`)));
    expect(next.messages?.[0].text).toBe('I am interested in this listing');
    expect(next.messages?.at(-1)?.text).toBe('newest');
    expect(next.messages?.filter((message) => message.text?.startsWith('old'))).toHaveLength(count);
    expect(next.lastMessageLoaded).toBe(true);
  });

  // The 99 usable elements and the bad one make a full page of 100, so the start is not reached;
  // 99 shown plus the held one make 100 messages.
  it('counts the page as the service sent it, even where an element cannot be shown', () => {
    const page = [...Array.from({ length: 99 }, (_, i) => element(i, `old ${i}`)), { timetoken: 'bad', message: {} }];
    const next = withEarlierMessages(enquiry, page);
    expect(next.lastMessageLoaded).toBeUndefined();
    expect(next.messages).toHaveLength(100);
  });

  // Answers without the asked channel give an empty list rather than an error, null included.
  it.each<[string, unknown, number]>([
    ['the channel’s list', { channels: { lcr_31: [element(1, 'a')] } }, 1],
    ['another channel only', { channels: { lcr_9: [element(1, 'a')] } }, 0],
    ['no channels', {}, 0],
    ['nothing', null, 0],
  ])('reads %s from a history answer', (_case, answer, length) => {
    expect(historyOf(answer, 'lcr_31')).toHaveLength(length);
  });
});
