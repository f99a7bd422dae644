import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { responseMessageKey } from '../data/openingMessages';

type Translate = (key: string) => string;

const IMAGE_MARK = '-\u{1F4F7}-';
const AUDIO_MARK = '-\u{1F399}\u{FE0F}-';
const FILE_MARK = '-\u{1F4CE}-';

/** The number on a row's red pill, or null for no pill. */
export function unreadBadgeOf(enquiry: ListingContactRequest): string | null {
  // An unanswered enquiry waits for the lister: it counts as one unread.
  if (!enquiry.response) return '1';
  const count = enquiry.unreadMessagesCount;
  if (typeof count !== 'number' || count === 0) return null;
  return enquiry.brelvant_chat_channel?.lister_last_read_at ? String(count) : '1';
}

function attachmentMark(contentType: unknown): string {
  if (typeof contentType === 'string' && contentType.startsWith('image')) return IMAGE_MARK;
  if (typeof contentType === 'string' && contentType.startsWith('audio')) return AUDIO_MARK;
  return FILE_MARK;
}

/** The row's grey line: the last message, else the answer as the chat shows it, else the enquiry. */
export function previewTextOf(enquiry: ListingContactRequest, t: Translate): string {
  const messages = enquiry.messages;
  if (Array.isArray(messages) && messages.length > 0) {
    const last = messages[messages.length - 1];
    const attachment = last.attachment;
    if (attachment && Object.keys(attachment).length > 0) return attachmentMark(attachment.content_type);
    return last.text ?? '';
  }
  if (enquiry.response) return t(responseMessageKey(enquiry.response.response_type));
  return `${t('chat.you')}: ${t('chat.interested')}`;
}

/** The time of the enquiry's latest activity, as text. */
export function activityTimeOf(enquiry: ListingContactRequest): string | undefined {
  return enquiry.brelvant_chat_channel?.last_message_created_at || enquiry.response?.created_at || enquiry.created_at;
}
