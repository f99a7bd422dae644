import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { realtimeCall } from './realtimeCall';
import type { Timetoken } from '../../core/models/enquiryRecords';
import { timetokenOfTime } from './timetokens';

// The realtime side of a load: recent history of the answered chats whose
// messages are not held yet, and unread counts.

export type RealtimeHistoryClient = Pick<RealtimeClient, 'fetchMessages' | 'messageCounts'>;

/** Messages asked for per chat; a chat with fewer has been read to its start. */
export const HISTORY_MESSAGE_COUNT = 50;
/** How many chats' histories are asked for at once. */
export const HISTORY_REQUESTS_AT_ONCE = 4;
export const MAX_COUNTED_CHANNELS = 100;

/** An answered enquiry's realtime channel; null when it has no chat. */
export function chatChannelOf(enquiry: ListingContactRequest): string | null {
  if (!enquiry.response) return null;
  const channel = enquiry.brelvant_chat_channel?.pubnub_channel_id;
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

/** The channels to read history for, each once: answered chats without messages. */
export function historyChannels(merged: readonly ListingContactRequest[]): string[] {
  const channels = new Set<string>();
  for (const enquiry of merged) {
    const channel = chatChannelOf(enquiry);
    if (channel !== null && enquiry.messages === undefined) channels.add(channel);
  }
  return [...channels];
}

/** Per channel its history elements, oldest first, or null when the answer held none for it. */
export type Histories = Map<string, unknown[] | null>;

// The service gives at most 25 messages a channel when several are asked
// together, so each channel is asked alone, a few at a time.
export async function fetchHistories(client: RealtimeHistoryClient, channels: readonly string[]): Promise<Histories> {
  const histories: Histories = new Map();
  for (let start = 0; start < channels.length; start += HISTORY_REQUESTS_AT_ONCE) {
    const batch = channels.slice(start, start + HISTORY_REQUESTS_AT_ONCE);
    const answers = await Promise.all(
      batch.map((channel) => realtimeCall(() => client.fetchMessages({ channels: [channel], count: HISTORY_MESSAGE_COUNT }))),
    );
    batch.forEach((channel, index) => {
      const list: unknown = (answers[index] as { channels?: Record<string, unknown> } | undefined)?.channels?.[channel];
      histories.set(channel, Array.isArray(list) ? list : null);
    });
  }
  return histories;
}

export type CountCandidate = { channel: string; timetoken: Timetoken };

/**
 * At most 100 channels to count, those never counted first, each group in
 * list order; each counted after the read mark, else after the answer.
 */
export function countCandidates(merged: readonly ListingContactRequest[]): CountCandidate[] {
  const neverCounted: CountCandidate[] = [];
  const counted: CountCandidate[] = [];
  const channels = new Set<string>();
  for (const enquiry of merged) {
    const channel = chatChannelOf(enquiry);
    if (channel === null || channels.has(channel)) continue;
    const readMark = enquiry.brelvant_chat_channel?.lister_last_read_at;
    const timetoken = timetokenOfTime(readMark ? readMark : enquiry.response?.created_at);
    if (timetoken === null) continue;
    channels.add(channel);
    (typeof enquiry.unreadMessagesCount === 'number' ? counted : neverCounted).push({ channel, timetoken });
  }
  return [...neverCounted, ...counted].slice(0, MAX_COUNTED_CHANNELS);
}

/** Messages per channel after its timetoken; a channel the answer has no count for is missing. */
export async function fetchCounts(client: RealtimeHistoryClient, candidates: readonly CountCandidate[]): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  if (candidates.length === 0) return counts;
  const answer = await realtimeCall(() =>
    client.messageCounts({
      channels: candidates.map((candidate) => candidate.channel),
      channelTimetokens: candidates.map((candidate) => candidate.timetoken),
    }),
  );
  const channels: unknown = (answer as { channels?: unknown } | undefined)?.channels;
  if (typeof channels !== 'object' || channels === null) return counts;
  for (const { channel } of candidates) {
    const count = (channels as Record<string, unknown>)[channel];
    if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) counts.set(channel, count);
  }
  return counts;
}
