import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { listenForNetworkState } from '../../platform/network';
import type { RealtimeClient } from '../../platform/realtime';
import { catchUpChannels, newestHeldTimetokens } from './realtimeCatchUp';
import { watchRealtimeConnection, type RealtimeConnection } from './realtimeConnection';
import type { ReceiveMessage } from './useInboxMessageListener';

type Options = {
  client: RealtimeClient;
  store: ListingContactRequest[];
  /** The subscribed channels: the chats in view. */
  channels: readonly string[];
  receive: ReceiveMessage;
};

/**
 * While the inbox is shown: reconnects the client after outages and reads
 * from the history what the subscription missed. `joined` and `reconnect`
 * stay the same functions for the screen's life.
 */
export function useRealtimeConnection({ client, store, channels, receive }: Options): Pick<RealtimeConnection, 'joined' | 'reconnect'> {
  const latest = useRef({ store, channels, receive });
  useLayoutEffect(() => {
    latest.current = { store, channels, receive };
  }, [store, channels, receive]);
  const connection = useRef<RealtimeConnection | null>(null);

  useEffect(() => {
    const watched = watchRealtimeConnection({
      client,
      listenForNetwork: listenForNetworkState,
      catchUp: (only) => {
        const { store: current, channels: inView, receive: take } = latest.current;
        void catchUpChannels(client, newestHeldTimetokens(current, only ?? inView), take);
      },
    });
    connection.current = watched;
    return () => {
      watched.stop();
      connection.current = null;
    };
  }, [client]);

  return useMemo(
    () => ({
      joined: (joining: readonly string[]) => connection.current?.joined(joining),
      reconnect: () => connection.current?.reconnect(),
    }),
    [],
  );
}
