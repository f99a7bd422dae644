import { useCallback, type RefObject } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { buildChatMessage, type ChatMessageContent } from '../data/chatMessage';
import { update_brelvant_chat_channel_time } from './chatChannelService';

const SCROLL_AFTER_SEND_MS = 50;

type Options = {
  client: RealtimeClient;
  /** The enquiry as it is now, read when a send starts. */
  enquiryRef: RefObject<ListingContactRequest | undefined>;
  scrollToEnd: () => void;
};

export type SendOutcome = 'sent' | 'not_sendable' | 'failed';

/**
 * Publishes one message to the enquiry's channel. The message is not added to
 * the chat here: it comes back through the inbox's subscription like any other.
 */
export function useChatSend({ client, enquiryRef, scrollToEnd }: Options) {
  return useCallback(
    async (content: ChatMessageContent): Promise<SendOutcome> => {
      const enquiry = enquiryRef.current;
      const channel = enquiry?.brelvant_chat_channel;
      const pubnubChannel = channel?.pubnub_channel_id;
      if (!enquiry || !channel || !pubnubChannel) return 'not_sendable';
      try {
        const message = buildChatMessage(enquiry.id, content);
        await client.publish({ channel: pubnubChannel, message: message as unknown as Parameters<RealtimeClient['publish']>[0]['message'] });
      } catch {
        return 'failed';
      }
      if (typeof channel.id === 'number') void update_brelvant_chat_channel_time(channel.id);
      setTimeout(scrollToEnd, SCROLL_AFTER_SEND_MS);
      return 'sent';
    },
    [client, enquiryRef, scrollToEnd],
  );
}
