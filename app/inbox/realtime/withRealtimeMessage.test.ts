/*
 * Describes how one realtime event changes the store of enquiries: which enquiry it reaches, where
 * that enquiry moves, and what happens to its messages, unread count and last activity time.
 * Events go in as plain objects, and each test compares the returned store with the one passed in.
 * Identity is part of the contract: an event that changes nothing must return the same array,
 * because the callers take that as the sign of a message already known.
 */
import { answeredEnquiry, minutesAgo, unansweredEnquiry } from '../testSupport/enquiries';
import { withRealtimeMessage } from './withRealtimeMessage';

// 2026-05-10T12:00:00.000Z as a timetoken: later than every fixture.
const NOW_TIMETOKEN = `${Date.UTC(2026, 4, 10, 12)}0000`;

/**
 * The shared default timetoken means that two events with the same channel and message are the
 * same delivery; a test about order passes its own.
 */
const event = (channel: string, message: unknown, timetoken = NOW_TIMETOKEN) => ({ channel, message, timetoken });

describe('withRealtimeMessage', () => {
  it('appends the enquirer’s message, counts it from absent to 1 and moves the enquiry to the top of the unpinned', () => {
    // Its last activity is far older than the new message, so only the pin can keep it in first
    // place.
    const pinned = answeredEnquiry(1, { lister_pinned_at: minutesAgo(500), brelvant_chat_channel: { pubnub_channel_id: 'lcr_1', last_message_created_at: minutesAgo(900) } });
    const store = [pinned, answeredEnquiry(2), answeredEnquiry(3, { unreadMessagesCount: undefined }), unansweredEnquiry(4)];
    const next = withRealtimeMessage(store, event('lcr_3', { text: 'Still there?', sender_type: 'searcher', user_id: 73 }));

    // Enquiry 3 passes 2 but stays below the pinned 1.
    expect(next.map((enquiry) => enquiry.id)).toEqual([1, 3, 2, 4]);
    const moved = next[1];
    expect(moved.unreadMessagesCount).toBe(1);
    expect(moved.messages?.map((message) => message.text)).toEqual(['Still there?']);
    // Taken from the event's timetoken: without its last four digits it is the time in
    // milliseconds.
    expect(moved.brelvant_chat_channel?.last_message_created_at).toBe('2026-05-10T12:00:00.000Z');
    // Untouched enquiries keep their identity, so their rows need not draw again.
    expect(next[0]).toBe(pinned);
    expect(next[2]).toBe(store[1]);
  });

  it('adds the enquirer’s message to the unread count the enquiry has', () => {
    const store = [answeredEnquiry(1, { unreadMessagesCount: 2 })];
    const next = withRealtimeMessage(store, event('lcr_1', { text: 'Hello?', sender_type: 'searcher', user_id: 73 }));
    expect(next[0].unreadMessagesCount).toBe(3);
  });

  it('keeps the last activity time when the event has no readable time', () => {
    const last = minutesAgo(30);
    const store = [answeredEnquiry(1, { brelvant_chat_channel: { pubnub_channel_id: 'lcr_1', last_message_created_at: last } })];
    // Has no timetoken at all, so there is no time to replace the old one with.
    const next = withRealtimeMessage(store, { channel: 'lcr_1', message: { text: 'Hi', sender_type: 'searcher' } });
    expect(next[0].brelvant_chat_channel?.last_message_created_at).toBe(last);
  });

  it('appends the lister’s own message without a count', () => {
    const store = [answeredEnquiry(1), answeredEnquiry(2, { unreadMessagesCount: 2 })];
    const next = withRealtimeMessage(store, event('lcr_2', { text: 'See you', sender_type: 'lister', user_id: 2 }));
    expect(next[0].id).toBe(2);
    // Still the 2 it had: the enquiry moves to the top for the lister's own message too, but only
    // the enquirer's messages count as unread.
    expect(next[0].unreadMessagesCount).toBe(2);
    expect(next[0].messages).toHaveLength(1);
  });

  it.each([
    ['a channel no enquiry has', event('lcr_404', { text: 'hi', sender_type: 'searcher' })],
    ['an event without a channel', { message: { text: 'hi' }, timetoken: NOW_TIMETOKEN }],
  ])('leaves the store as it is for %s', (_name, received) => {
    const store = [answeredEnquiry(1), answeredEnquiry(2)];
    // `toBe` and not `toEqual`: an equal copy would pass for a change, and the listener would go
    // on to set the store and tell of a new message.
    expect(withRealtimeMessage(store, received)).toBe(store);
  });

  it('changes nothing for a message the enquiry holds already, as a history load or an earlier delivery gave it', () => {
    const first = withRealtimeMessage([answeredEnquiry(1, { messages: [] }), answeredEnquiry(2)], event('lcr_1', { text: 'Hi', sender_type: 'searcher' }));
    expect(first[0].unreadMessagesCount).toBe(1);
    // Same channel, text and timetoken as the first event. A second count here would show the
    // enquirer's one message as two unread.
    expect(withRealtimeMessage(first, event('lcr_1', { text: 'Hi', sender_type: 'searcher' }))).toBe(first);
  });

  it('keeps the messages oldest first when a catch-up brings one older than the last', () => {
    // One hour after the default timetoken, so the event received second is the older one.
    const later = `${Date.UTC(2026, 4, 10, 13)}0000`;
    const store = withRealtimeMessage([answeredEnquiry(1, { messages: [] })], event('lcr_1', { text: 'second', sender_type: 'searcher' }, later));
    const next = withRealtimeMessage(store, event('lcr_1', { text: 'first', sender_type: 'searcher' }));
    expect(next[0].messages?.map((message) => message.text)).toEqual(['first', 'second']);
    // The activity time stays that of the latest message.
    expect(next[0].brelvant_chat_channel?.last_message_created_at).toBe('2026-05-10T13:00:00.000Z');
  });

  it('counts an unreadable enquirer message but adds no message for it', () => {
    const store = [answeredEnquiry(1, { messages: [] })];
    // Carries no text, so there is nothing to show in the chat, yet the sender type is enough to
    // raise the unread count from 0 to 1.
    const next = withRealtimeMessage(store, event('lcr_1', { sender_type: 'searcher' }));
    expect(next[0].messages).toEqual([]);
    expect(next[0].unreadMessagesCount).toBe(1);
  });
});
