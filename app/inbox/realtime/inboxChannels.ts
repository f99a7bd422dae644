import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

/** The realtime service's cap on one client's channels that the inbox keeps to. */
export const MAX_SUBSCRIBED_CHANNELS = 640;

function channelOf(enquiry: ListingContactRequest): string | null {
  const channel = enquiry.brelvant_chat_channel?.pubnub_channel_id;
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

/** The channels of the store's first enquiries that have one, in store order, at most 640. */
export function subscriptionChannelsOf(store: readonly ListingContactRequest[]): string[] {
  const channels: string[] = [];
  for (const enquiry of store) {
    const channel = channelOf(enquiry);
    if (channel !== null) channels.push(channel);
    if (channels.length === MAX_SUBSCRIBED_CHANNELS) break;
  }
  return channels;
}

/** The channels of enquiries about the lister's own listings, which get push notifications; no cap. */
export function pushChannelsOf(store: readonly ListingContactRequest[]): string[] {
  const channels: string[] = [];
  for (const enquiry of store) {
    const channel = enquiry.isListingPostedByCurrentUser === true ? channelOf(enquiry) : null;
    if (channel !== null) channels.push(channel);
  }
  return channels;
}

/**
 * What turns the `from` subscription into `to`: the channels to subscribe and
 * those to unsubscribe. Order does not matter to the service, so a reorder
 * gives neither.
 */
export function channelDifference(from: readonly string[], to: readonly string[]): { enter: string[]; leave: string[] } {
  const before = new Set(from);
  const after = new Set(to);
  return {
    enter: [...after].filter((channel) => !before.has(channel)),
    leave: [...before].filter((channel) => !after.has(channel)),
  };
}
