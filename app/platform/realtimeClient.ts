import PubNub from 'pubnub';

export type RealtimeClient = PubNub;

export type RealtimeClientOptions = {
  publishKey: string;
  subscribeKey: string;
  userId: string;
  /** Empty or absent: the SDK's own hosted origin. */
  origin?: string;
  ssl: boolean;
};

export function createRealtimeClient(options: RealtimeClientOptions): RealtimeClient {
  const origin = options.origin?.trim();
  return new PubNub({
    publishKey: options.publishKey,
    subscribeKey: options.subscribeKey,
    userId: options.userId,
    ssl: options.ssl,
    ...(origin ? { origin } : {}),
    // One connection for the long polls, and missed messages caught up after a drop.
    keepAlive: true,
    restore: true,
  });
}
