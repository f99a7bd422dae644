import type PubNub from 'pubnub';

import type { NetworkState } from '../../platform/network';
import type { RealtimeClient } from '../../platform/realtime';

// Keeps the subscription alive through outages. The SDK gives up after its
// retries and then waits for `reconnect()`, which its phone build never calls
// itself; a handshake made while offline ends the same way. After a
// reconnect the chats in view read what was sent meanwhile, and a channel
// that joins reads what came between its history load and its subscription.

export type ConnectionClient = Pick<RealtimeClient, 'addListener' | 'removeListener' | 'reconnect'>;

/** How long after the SDK gives up it is asked to connect again, so that a refusal never loops hot. */
export const RECONNECT_AFTER_GIVING_UP_MS = 3000;

const GAVE_UP = new Set(['PNDisconnectedUnexpectedlyCategory', 'PNConnectionErrorCategory']);

export type RealtimeConnectionOptions = {
  client: ConnectionClient;
  /** Reads the history of `channels` (all the chats in view when absent) from what they hold. */
  catchUp: (channels?: readonly string[]) => void;
  listenForNetwork: (listener: (state: NetworkState) => void) => () => void;
};

export type RealtimeConnection = {
  /** Channels just subscribed: read once their subscription is live. */
  joined(channels: readonly string[]): void;
  /** Connects again if the SDK stopped, and reads what the chats in view missed. */
  reconnect(): void;
  stop(): void;
};

export function watchRealtimeConnection({ client, catchUp, listenForNetwork }: RealtimeConnectionOptions): RealtimeConnection {
  const joining = new Set<string>();
  let reconnecting = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let online: boolean | null = null;

  const askToReconnect = () => {
    reconnecting = true;
    try {
      // Does nothing while the SDK is connected or still trying.
      client.reconnect();
    } catch {
      // The next trigger tries again.
    }
  };

  const readJoined = () => {
    if (joining.size === 0) return;
    const channels = [...joining];
    joining.clear();
    catchUp(channels);
  };

  const listener: PubNub.Listener = {
    status: (event) => {
      const category = String(event.category);
      if (category === 'PNConnectedCategory') {
        readJoined();
        if (reconnecting) {
          reconnecting = false;
          catchUp();
        }
      } else if (category === 'PNSubscriptionChangedCategory') {
        readJoined();
      } else if (GAVE_UP.has(category) && timer === null) {
        timer = setTimeout(() => {
          timer = null;
          askToReconnect();
        }, RECONNECT_AFTER_GIVING_UP_MS);
      }
    },
  };
  client.addListener(listener);

  const connection: RealtimeConnection = {
    joined(channels) {
      channels.forEach((channel) => joining.add(channel));
    },
    reconnect() {
      askToReconnect();
      // The history answers whether or not the subscription is back yet.
      catchUp();
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      client.removeListener(listener);
      stopNetwork();
    },
  };
  // Only a change from offline to online is a return of the network.
  const stopNetwork = listenForNetwork((state) => {
    const back = online === false && state.isConnected;
    online = state.isConnected;
    if (back) connection.reconnect();
  });
  return connection;
}
