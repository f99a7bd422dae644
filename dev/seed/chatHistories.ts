/*
 * Rebuilds the messages of each chat from the enquiry records in the listings state, and returns
 * them as one list in time order. The record supplies the channel and the time limits, while the
 * matching plan, when there is one, supplies the message count and whether a photo comes last.
 * Message times come from the same chatTimeline call that placed the read marks, so the number of
 * unread messages comes out as planned.
 */
import type { Json, JsonRecord } from '../http';
import { AGENT_ENQUIRY_PLANS, chatTimeline, type AgentEnquiryPlan } from './agentEnquiries';
import type { ListingsState } from './listings';

// The chat histories the realtime stand-in starts with: one per seeded enquiry
// whose channel has had a message, ending just before the channel's
// `last_message_created_at`. Enquirer and lister take turns; the lister's
// messages carry the push blocks the app adds, as they would on the service.

export type SeedChatMessage = { channel: string; sentAt: number; publisher: string; message: JsonRecord };

/**
 * Used for an answered enquiry with a channel but no chat plan, such as one that does not come
 * from AGENT_ENQUIRY_PLANS.
 */
const DEFAULT_MESSAGE_COUNT = 4;

const ENQUIRER_LINES = [
  'Hi, is the flat still available?',
  'Could we view it this Saturday afternoon?',
  'Is the management fee included in the rent?',
  '請問可以養寵物嗎？',
  'How many minutes to the nearest MTR station?',
  'Can the landlord leave the air conditioners?',
];
/**
 * Matches ENQUIRER_LINES by position, since both are read at the same index: the second answer
 * replies to the second question. Keep the two lists equal in length and order.
 */
const LISTER_LINES = [
  'Yes, it is still available.',
  'Saturday at 3 PM works for me.',
  'The management fee is included.',
  '可以，業主接受小型寵物。',
  'About eight minutes on foot.',
  'Yes, all air conditioners stay.',
];

const PLANS = new Map<number, AgentEnquiryPlan>(AGENT_ENQUIRY_PLANS.map((plan) => [plan.id, plan]));

/**
 * Null and arrays also have the type 'object', so both are ruled out before fields are read.
 */
const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id the enquirer of an enquiry publishes under. */
export function enquirerUserIdOf(enquiryId: number): number {
  return 70000 + enquiryId;
}

function pushBlocks(listerName: string, enquiryId: number, preview: string): JsonRecord {
  const body = `${listerName}: ${preview}`;
  return {
    pn_gcm: { notification: { title: 'Brelvant栢嵐', body }, data: { message: body, lcr_id: enquiryId, category: 'lcr_chat' }, collapse_key: 'lcr_chat' },
    pn_apns: { text: body, aps: { alert: body, category: 'lcr_chat', lcr_id: enquiryId } },
  };
}

function photoOf(enquiryId: number): JsonRecord {
  return {
    id: 880000 + enquiryId,
    content_type: 'image/jpeg',
    file_name: 'living-room.jpg',
    subtitle: '',
    image_width: 1024,
    image_height: 768,
  };
}

function line(lines: readonly string[], index: number, count: number): string {
  const text = lines[Math.floor(index / 2) % lines.length];
  // Long chats number their messages so that a page of them can be told apart.
  return count >= 20 ? `${text} #${index + 1}` : text;
}

export function seedChatHistories(listings: ListingsState, listerNames: Readonly<Record<number, string>>): SeedChatMessage[] {
  const messages: SeedChatMessage[] = [];
  for (const enquiry of listings.enquiries) {
    const channel = enquiry.brelvant_chat_channel;
    const response = enquiry.response;
    if (!isRecord(channel) || !isRecord(response)) continue;
    // A null last_message_created_at marks a channel without history, like that of 3104, so it is
    // skipped here and adds no messages.
    if (typeof channel.pubnub_channel_id !== 'string' || typeof channel.last_message_created_at !== 'string') continue;
    const enquiryId = enquiry.id as number;
    const listingId = isRecord(enquiry.listing) ? enquiry.listing.id : null;
    const listing = listings.listings.find((item) => item.id === listingId);
    // Falls back to 0 when the listing is not found or has no numeric user id; the name in the
    // push text then becomes 'Lister' unless listerNames has an entry for 0.
    const listerId = listing && isRecord(listing.user) && typeof listing.user.id === 'number' ? listing.user.id : 0;
    const plan = PLANS.get(enquiryId);
    const count = plan?.chat?.messages ?? DEFAULT_MESSAGE_COUNT;
    const times = chatTimeline(Date.parse(response.created_at as string), Date.parse(channel.last_message_created_at), count);
    times.forEach((sentAt, index) => {
      // Even positions belong to the enquirer, and so does the last one whatever its position:
      // four messages run enquirer, lister, enquirer, enquirer. A chat with unread messages thus
      // ends on one the lister did not send, and a closing photo comes from the enquirer.
      const fromEnquirer = index % 2 === 0 || index === count - 1;
      const photo = plan?.chat?.endsWithPhoto === true && index === count - 1;
      if (fromEnquirer) {
        const userId = enquirerUserIdOf(enquiryId);
        const message: JsonRecord = photo
          ? { attachment: photoOf(enquiryId), sender_type: 'searcher', user_id: userId }
          : { text: line(ENQUIRER_LINES, index, count), sender_type: 'searcher', user_id: userId };
        messages.push({ channel: channel.pubnub_channel_id as string, sentAt, publisher: String(userId), message });
      } else {
        const text = line(LISTER_LINES, index, count);
        const message: JsonRecord = {
          text,
          sender_type: 'lister',
          user_id: listerId,
          ...pushBlocks(listerNames[listerId] ?? 'Lister', enquiryId, text),
        };
        messages.push({ channel: channel.pubnub_channel_id as string, sentAt, publisher: String(listerId), message });
      }
    });
  }
  // Messages were gathered chat by chat, so this merges the channels into one sequence, oldest
  // first. The sort is stable, so equal times keep the order in which they were added.
  return messages.sort((a, b) => a.sentAt - b.sentAt);
}
