import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import type { RealtimeMessageEvent, Timetoken } from '../../core/models/enquiryRecords';
import { compareTimetokens } from '../data/timetokens';

// Reading from the history what a chat may have missed while its
// subscription was not live: the messages from the newest one it holds on.
// Each read repeats that newest message, which the store knows already.

export type CatchUpClient = Pick<RealtimeClient, 'fetchMessages'>;

/** Messages one catch-up read asks for per channel. */
export const CATCH_UP_MESSAGE_COUNT = 100;
const READS_AT_ONCE = 4;

/** The newest timetoken each channel's enquiries hold; channels without messages held are left out. */
export function newestHeldTimetokens(store: readonly ListingContactRequest[], channels: readonly string[]): Map<string, Timetoken> {
  const wanted = new Set(channels);
  const newest = new Map<string, Timetoken>();
  for (const enquiry of store) {
    const channel = enquiry.brelvant_chat_channel?.pubnub_channel_id;
    if (!channel || !wanted.has(channel)) continue;
    for (const message of enquiry.messages ?? []) {
      const held = newest.get(channel);
      if (held === undefined || compareTimetokens(message.timetoken, held) > 0) newest.set(channel, message.timetoken);
    }
  }
  return newest;
}

function eventsOf(answer: unknown, channel: string): RealtimeMessageEvent[] {
  const list: unknown = (answer as { channels?: Record<string, unknown> } | undefined)?.channels?.[channel];
  if (!Array.isArray(list)) return [];
  return list.map((element: { message?: unknown; timetoken?: string | number }) => ({ channel, message: element?.message, timetoken: element?.timetoken ?? '' }));
}

/**
 * Reads each channel's history from its newest held timetoken and hands every
 * message to `receive`, oldest first. A failed read is dropped: the next
 * reconnect or join reads again.
 */
export async function catchUpChannels(
  client: CatchUpClient,
  from: ReadonlyMap<string, Timetoken>,
  receive: (event: RealtimeMessageEvent) => void,
): Promise<void> {
  const channels = [...from.keys()];
  for (let start = 0; start < channels.length; start += READS_AT_ONCE) {
    const batch = channels.slice(start, start + READS_AT_ONCE);
    const answers = await Promise.all(
      batch.map((channel) =>
        Promise.resolve()
          .then(() => client.fetchMessages({ channels: [channel], count: CATCH_UP_MESSAGE_COUNT, end: from.get(channel) }))
          .catch(() => null),
      ),
    );
    batch.forEach((channel, index) => eventsOf(answers[index], channel).forEach(receive));
  }
}
