import type PubNub from 'pubnub';
import { useEffect, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { isFromEnquirer, storeHasChannelOf, withRealtimeMessage } from './withRealtimeMessage';

type Options = {
  client: RealtimeClient;
  store: ListingContactRequest[];
  setStore: Dispatch<SetStateAction<ListingContactRequest[]>>;
  /** Told of each message the enquirer sent on a channel of the store. */
  onEnquirerMessage: () => void;
};

/**
 * Turns every chat message the client receives into a change of the store,
 * made from the store's latest content so that other writers' changes stay.
 */
export function useInboxMessageListener({ client, store, setStore, onEnquirerMessage }: Options): void {
  const latest = useRef(store);
  useLayoutEffect(() => {
    latest.current = store;
  }, [store]);

  useEffect(() => {
    const listener: PubNub.Listener = {
      message: (event) => {
        const tellsLister = isFromEnquirer(event) && storeHasChannelOf(latest.current, event);
        setStore((current) => withRealtimeMessage(current, event));
        if (tellsLister) onEnquirerMessage();
      },
    };
    client.addListener(listener);
    return () => client.removeListener(listener);
  }, [client, setStore, onEnquirerMessage]);
}
