/*
 * Pins down the badge, the preview line and the activity time of an inbox row, with a table of
 * cases for each. Every table row holds a title, an enquiry and the expected value. The enquiries
 * come from shared builders whose fields a case overrides, so a case shows just what matters to
 * it.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { translate } from '../../i18n/I18nUtils';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { answeredEnquiry, minutesAgo, unansweredEnquiry } from '../testSupport/enquiries';
import { activityTimeOf, previewTextOf, unreadBadgeOf } from './inboxRowTexts';

/**
 * Real translations with the locale fixed to English, so the expected previews are the texts a
 * user reads.
 */
const t = (key: string) => translate(key, { locale: 'en' });
/**
 * The two channels differ only in whether the lister has ever read the chat, which decides if the
 * real count is shown.
 */
const readChannel = { pubnub_channel_id: 'lcr_1', last_message_created_at: null, lister_last_read_at: minutesAgo(5) };
const neverRead = { pubnub_channel_id: 'lcr_1', last_message_created_at: null, lister_last_read_at: null };

/**
 * A plain message from the searcher without text or attachment; the given fields are spread last
 * and win.
 */
const message = (fields: Partial<DisplayChatMessage>): DisplayChatMessage => ({
  _id: 'searcher_1',
  user: { _id: 'searcher' },
  sender_type: 'searcher',
  timetoken: '1',
  createdAt: 0,
  ...fields,
});

describe('unread badge', () => {
  // The unanswered enquiry shows '1' despite its count of 5, because the missing answer is checked
  // first. For answered ones, a count of 3 appears as '3' only with a read time; without one, or
  // without a channel, it becomes '1'.
  it.each<[string, ListingContactRequest, string | null]>([
    ['unanswered', unansweredEnquiry(1, { unreadMessagesCount: 5 }), '1'],
    ['answered, count 0', answeredEnquiry(1, { unreadMessagesCount: 0 }), null],
    ['answered, count missing', answeredEnquiry(1, { unreadMessagesCount: undefined }), null],
    ['answered, count 3, read before', answeredEnquiry(1, { unreadMessagesCount: 3, brelvant_chat_channel: readChannel }), '3'],
    ['answered, count 3, never read', answeredEnquiry(1, { unreadMessagesCount: 3, brelvant_chat_channel: neverRead }), '1'],
    ['answered, count 3, no channel', answeredEnquiry(1, { unreadMessagesCount: 3, brelvant_chat_channel: null }), '1'],
  ])('%s', (_name, enquiry, badge) => {
    expect(unreadBadgeOf(enquiry)).toBe(badge);
  });
});

describe('preview text', () => {
  // An attachment wins over the text, so 'look' is not shown. An attachment object without keys
  // counts as none, which is why 'hello' comes through, while one with only an id is marked as a
  // file.
  it.each<[string, ListingContactRequest, string]>([
    ['an image, whatever its text', answeredEnquiry(1, { messages: [message({ text: 'look', attachment: { content_type: 'image/jpeg' } })] }), '-📷-'],
    ['an audio message', answeredEnquiry(1, { messages: [message({ attachment: { content_type: 'audio/m4a', id: 3 } })] }), '-🎙️-'],
    ['a file', answeredEnquiry(1, { messages: [message({ attachment: { content_type: 'application/pdf' } })] }), '-📎-'],
    ['an attachment without a type', answeredEnquiry(1, { messages: [message({ attachment: { id: 4 } })] }), '-📎-'],
    ['an empty attachment reads as text', answeredEnquiry(1, { messages: [message({ text: 'hello', attachment: {} })] }), 'hello'],
    ['the last of several messages', answeredEnquiry(1, { messages: [message({ text: 'first' }), message({ text: 'second' })] }), 'second'],
    [
      'no messages: the answer as the chat shows it',
      answeredEnquiry(1, { response: { response_type: 'property_available_but_not_open_to_agent', created_at: minutesAgo(1) } }),
      'This property is not open to agent',
    ],
    ['an unknown answer type', answeredEnquiry(1, { response: { response_type: 'gone', created_at: minutesAgo(1) } }), 'This property is no longer available.'],
    ['no messages, no answer', unansweredEnquiry(1), 'You: I am interested in this listing'],
  ])('%s', (_name, enquiry, preview) => {
    expect(previewTextOf(enquiry, t)).toBe(preview);
  });
});

describe('activity time', () => {
  // The cases follow the order of fallback: message time, then answer, then enquiry. The expected
  // values call minutesAgo again, so that helper must give equal text for equal minutes, and
  // unansweredEnquiry(7) must have been created at minutesAgo(7).
  it.each<[string, ListingContactRequest, string | undefined]>([
    ['the last message', answeredEnquiry(1, { brelvant_chat_channel: { ...readChannel, last_message_created_at: minutesAgo(2) } }), minutesAgo(2)],
    ['the answer without messages', answeredEnquiry(1, { brelvant_chat_channel: neverRead, response: { response_type: 'property_available', created_at: minutesAgo(3) } }), minutesAgo(3)],
    ['the enquiry itself', unansweredEnquiry(7), minutesAgo(7)],
  ])('%s', (_name, enquiry, time) => {
    expect(activityTimeOf(enquiry)).toBe(time);
  });
});
