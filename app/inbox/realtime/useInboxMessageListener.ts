import type PubNub from 'pubnub';
import { useCallback, useEffect, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { isFromEnquirer, withRealtimeMessage } from './withRealtimeMessage';

type Options = {
  client: RealtimeClient;
  store: ListingContactRequest[];
  setStore: Dispatch<SetStateAction<ListingContactRequest[]>>;
  /** Told of each new message the enquirer sent on a channel of the store. */
  onEnquirerMessage: () => void;
};

/** Takes one message as the subscription or a catch-up read of the history gives it. */
export type ReceiveMessage = (event: unknown) => void;

/**
 * Turns every chat message the client receives into a change of the store,
 * made from the store's latest content so that other writers' changes stay.
 * A message the store holds already changes nothing and tells nobody; the
 * returned `receive` does the same for messages read from the history.
 */
export function useInboxMessageListener({ client, store, setStore, onEnquirerMessage }: Options): ReceiveMessage {
  // The store as this listener last made it, ahead of the next render, so
  // that a message delivered twice in a row is told of once.
  const latest = useRef(store);
  useLayoutEffect(() => {
    latest.current = store;
  }, [store]);

  const receive = useCallback<ReceiveMessage>(
    (event) => {
      const next = withRealtimeMessage(latest.current, event);
      if (next === latest.current) return;
      latest.current = next;
      setStore((current) => withRealtimeMessage(current, event));
      if (isFromEnquirer(event)) onEnquirerMessage();
    },
    [setStore, onEnquirerMessage],
  );

  useEffect(() => {
    const listener: PubNub.Listener = { message: receive };
    client.addListener(listener);
    return () => client.removeListener(listener);
  }, [client, receive]);

  return receive;
}
