/*
 * Checks how a server reply is merged into the shared enquiry list: which fields it replaces, how
 * the conversation is rebuilt from the enquiry and its answer, and what stays untouched. Identity
 * checks matter as much as values here, because enquiries that did not change must remain the same
 * objects.
 */
import { answeredEnquiry, unansweredEnquiry } from '../testSupport/enquiries';
import { withAvailabilityAnswer } from './withAvailabilityAnswer';

const answeredAt = '2026-05-10T12:30:00.000Z';
const reply = {
  id: 7,
  response: { response_type: 'property_available', created_at: answeredAt },
  brelvant_chat_channel: { id: 100001, pubnub_channel_id: 'lcr_7', last_message_created_at: null, lister_last_read_at: null },
};

describe('withAvailabilityAnswer', () => {
  it('puts the reply over the enquiry and restarts its conversation from the opening messages, read', () => {
    const other = answeredEnquiry(8);
    // Starts with three unread messages and an empty conversation, so both the reset to 0 and the
    // rebuilt messages are visible in the result.
    const enquiry = unansweredEnquiry(7, { message: 'Still free?', unreadMessagesCount: 3, messages: [] });
    const next = withAvailabilityAnswer([other, enquiry], reply);

    expect(next[0]).toBe(other);
    const answered = next[1];
    // The reply has no requester, so finding it here proves the merge keeps fields the server left
    // out.
    expect(answered).toMatchObject({ ...reply, requester: enquiry.requester, unreadMessagesCount: 0, lastMessageLoaded: true });
    const texts = answered.messages?.map((message) => message.text);
    // The rebuilt conversation ends with the enquirer's own message and then the lister's answer,
    // so the checks count from the end and leave whatever precedes them open.
    expect(texts?.[texts.length - 2]).toBe('Still free?');
    expect(texts?.[texts.length - 1]).toBe('This property is AVAILABLE. When can you view it?');
    expect(answered.messages?.[answered.messages.length - 1].sender_type).toBe('lister');
  });

  it.each([
    ['property_available_but_not_open_to_agent', 'This property is not open to agent'],
    ['property_unavailable_but_welcome_enquiry', 'This property is no longer available. What is your budget and what areas are you looking for?'],
  ])('ends the conversation of a %s answer with its chat text', (responseType, text) => {
    // This reply carries no chat channel, so the closing text depends on the response type alone.
    const [answered] = withAvailabilityAnswer([unansweredEnquiry(7)], { id: 7, response: { response_type: responseType, created_at: answeredAt } });
    expect(answered.messages?.at(-1)?.text).toBe(text);
  });

  it('leaves the list as it is when no enquiry has the id', () => {
    const list = [unansweredEnquiry(1)];
    // The very same array comes back, not an equal copy, so an unknown id gives React no new state
    // to render.
    expect(withAvailabilityAnswer(list, reply)).toBe(list);
  });
});
