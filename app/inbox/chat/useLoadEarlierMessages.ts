import { useCallback, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { EARLIER_MESSAGE_COUNT, historyOf, withChatEnquiry, withEarlierMessages, type ChatRouteId } from './chatEnquiry';

type Options = {
  client: RealtimeClient;
  lcrId: ChatRouteId;
  enquiryRef: RefObject<ListingContactRequest | undefined>;
  setAllListingContactRequests: Dispatch<SetStateAction<ListingContactRequest[]>>;
};

/**
 * Reads the page of history before the oldest message held. Reaching the top
 * fires it repeatedly, so a second load waits for the first: both would read
 * the same page and show it twice.
 */
export function useLoadEarlierMessages({ client, lcrId, enquiryRef, setAllListingContactRequests }: Options) {
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const running = useRef(false);

  const loadEarlier = useCallback(async () => {
    const enquiry = enquiryRef.current;
    const channel = enquiry?.brelvant_chat_channel?.pubnub_channel_id;
    if (!enquiry || !channel || running.current) return;
    running.current = true;
    setLoadingEarlier(true);
    try {
      const oldest = enquiry.messages?.[0]?.timetoken;
      const answer = await client.fetchMessages({
        channels: [channel],
        count: EARLIER_MESSAGE_COUNT,
        ...(oldest ? { start: oldest } : {}),
      });
      const history = historyOf(answer, channel);
      // Applied to the enquiry as it is when the answer comes, so messages that arrived meanwhile stay last.
      setAllListingContactRequests((list) => withChatEnquiry(list, lcrId, (current) => withEarlierMessages(current, history)));
    } catch {
      // The control stays, and the lister can try again.
    } finally {
      running.current = false;
      setLoadingEarlier(false);
    }
  }, [client, lcrId, enquiryRef, setAllListingContactRequests]);

  return { loadingEarlier, loadEarlier };
}
