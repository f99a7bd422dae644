import { answeredEnquiry } from '../testSupport/enquiries';
import { applyLoadResults } from './commitInboxPage';

// The service may leave a channel that never held a message out of its count
// answer, or answer 0 for it: neither makes a badge of its own.
describe('applyLoadResults: unread counts', () => {
  const neverRead = (unread?: number) =>
    answeredEnquiry(1, {
      unreadMessagesCount: unread,
      brelvant_chat_channel: { id: 7, pubnub_channel_id: 'lcr_1', last_message_created_at: null, lister_last_read_at: null },
    });
  it.each<[string, ReturnType<typeof neverRead>, Map<string, number>, number | undefined]>([
    ['no count keeps the previous one', neverRead(2), new Map(), 2],
    ['no count and none before stays without one', neverRead(), new Map(), undefined],
    ['0 for a chat never read is no badge', neverRead(), new Map([['lcr_1', 0]]), 0],
    ['3 for a chat never read is 4', neverRead(), new Map([['lcr_1', 3]]), 4],
    ['3 after a read mark is 3', answeredEnquiry(1), new Map([['lcr_1', 3]]), 3],
  ])('%s', (_name, enquiry, counts, expected) => {
    const [result] = applyLoadResults([{ ...enquiry, messages: [] }], new Map(), counts, [], 2);
    expect(result.unreadMessagesCount).toBe(expected);
  });
});
