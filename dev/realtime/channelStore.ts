import type { Json } from '../http';

// The messages the stand-in holds, per channel, oldest first.

export type StoredMessage = {
  channel: string;
  timetoken: bigint;
  message: Json;
  publisher: string;
  meta?: Json;
  customMessageType?: string;
  /** false: delivered to subscribers but not kept for history (publish with store=0). */
  stored: boolean;
};

export const MAX_HISTORY_ONE_CHANNEL = 100;
export const MAX_HISTORY_SEVERAL_CHANNELS = 25;
export const MAX_COUNT = 10_000;

export type HistoryRange = { max: number; start: bigint | null; end: bigint | null };

export class ChannelStore {
  private readonly byChannel = new Map<string, StoredMessage[]>();
  private readonly all: StoredMessage[] = [];

  add(message: StoredMessage): void {
    this.all.push(message);
    const list = this.byChannel.get(message.channel) ?? [];
    list.push(message);
    this.byChannel.set(message.channel, list);
  }

  /** Every message on these channels after `after`, oldest first, stored or not. */
  deliverableAfter(channels: ReadonlySet<string>, after: bigint): StoredMessage[] {
    return this.all.filter((message) => message.timetoken > after && channels.has(message.channel));
  }

  /**
   * The newest `max` stored messages in range, oldest first. `start` is an
   * exclusive upper bound and `end` an inclusive lower one.
   */
  history(channel: string, range: HistoryRange): StoredMessage[] {
    const inRange = (this.byChannel.get(channel) ?? []).filter(
      (message) =>
        message.stored &&
        (range.start === null || message.timetoken < range.start) &&
        (range.end === null || message.timetoken >= range.end),
    );
    return range.max <= 0 ? [] : inRange.slice(-range.max);
  }

  /** Stored messages after `after` (exclusive), capped; null for a channel that never held one. */
  countAfter(channel: string, after: bigint): number | null {
    const list = this.byChannel.get(channel)?.filter((message) => message.stored);
    if (!list || list.length === 0) return null;
    return Math.min(list.filter((message) => message.timetoken > after).length, MAX_COUNT);
  }
}
