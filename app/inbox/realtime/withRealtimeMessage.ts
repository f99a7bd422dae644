import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { messageToDisplayFormat } from '../data/messageToDisplayFormat';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { compareTimetokens, millisOfTimetoken, readTimetoken } from '../data/timetokens';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The event's channel, or null when it names none. */
export function channelOfEvent(event: unknown): string | null {
  return isRecord(event) && typeof event.channel === 'string' && event.channel !== '' ? event.channel : null;
}

/** Any sender but the lister is the enquirer; an event without a message is neither. */
export function isFromEnquirer(event: unknown): boolean {
  return isRecord(event) && isRecord(event.message) && event.message.sender_type !== 'lister';
}

/** Does any enquiry of `store` chat on the event's channel? */
export function storeHasChannelOf(store: readonly ListingContactRequest[], event: unknown): boolean {
  const channel = channelOfEvent(event);
  return channel !== null && store.some((enquiry) => enquiry.brelvant_chat_channel?.pubnub_channel_id === channel);
}

function eventTimeText(event: unknown): string | null {
  const timetoken = isRecord(event) ? readTimetoken(event.timetoken) : null;
  if (timetoken === null) return null;
  const time = new Date(millisOfTimetoken(timetoken));
  return Number.isNaN(time.getTime()) ? null : time.toISOString();
}

// The service delivers a message again when channels join the subscription
// or after a reconnect, and catch-up reads of the history bring it once more:
// a message the enquiry holds already is that same message.
function holdsMessage(enquiry: ListingContactRequest, message: DisplayChatMessage): boolean {
  return enquiry.messages?.some((held) => held._id === message._id) === true;
}

// Messages stay oldest first, also when a catch-up brings one older than the last.
function withMessageInPlace(messages: readonly DisplayChatMessage[], message: DisplayChatMessage): DisplayChatMessage[] {
  let index = messages.length;
  while (index > 0 && compareTimetokens(messages[index - 1].timetoken, message.timetoken) > 0) index -= 1;
  return [...messages.slice(0, index), message, ...messages.slice(index)];
}

function laterTime(current: string | null | undefined, time: string): string {
  const held = typeof current === 'string' ? Date.parse(current) : Number.NaN;
  return !Number.isNaN(held) && held > Date.parse(time) ? (current as string) : time;
}

/**
 * The store after one realtime message: each enquiry on its channel gets the
 * message, one more unread when the enquirer sent it, and the message's time
 * as its last activity; then the store is sorted again. The same store when
 * no enquiry is on the channel or each of them holds the message already.
 * Enquiries it does not touch keep their identity.
 */
export function withRealtimeMessage(store: ListingContactRequest[], event: unknown): ListingContactRequest[] {
  const channel = channelOfEvent(event);
  if (channel === null || !storeHasChannelOf(store, event)) return store;
  const message = messageToDisplayFormat(event);
  const fromEnquirer = isFromEnquirer(event);
  const time = eventTimeText(event);
  let changed = false;
  const updated = store.map((enquiry) => {
    const chat = enquiry.brelvant_chat_channel;
    if (!chat || chat.pubnub_channel_id !== channel) return enquiry;
    if (message && holdsMessage(enquiry, message)) return enquiry;
    changed = true;
    const held = enquiry.messages ?? [];
    const next: ListingContactRequest = { ...enquiry, messages: message ? withMessageInPlace(held, message) : [...held] };
    if (fromEnquirer) next.unreadMessagesCount = (typeof enquiry.unreadMessagesCount === 'number' ? enquiry.unreadMessagesCount : 0) + 1;
    if (time !== null) next.brelvant_chat_channel = { ...chat, last_message_created_at: laterTime(chat.last_message_created_at, time) };
    return next;
  });
  if (!changed) return store;
  // A stable sort: enquiries of equal rank keep their places.
  return updated.sort(ListingContactRequestModel.sortListingContactRequests);
}
