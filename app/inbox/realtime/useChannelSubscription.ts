import { useEffect, useRef } from 'react';

import type { RealtimeClient } from '../../platform/realtime';
import { channelDifference } from './inboxChannels';

// Every subscribe or unsubscribe restarts the client's receive loop, and a
// message published in that gap can be missed; so only the channels that
// enter or leave the list are touched, and a new order touches nothing.

function attempt(call: () => void): void {
  try {
    call();
  } catch {
    // The screen is told of no subscription failure.
  }
}

/**
 * Keeps the client subscribed to `channels`; leaving the screen unsubscribes
 * all. `onJoin` hears of the channels that enter, before they are subscribed.
 */
export function useChannelSubscription(client: RealtimeClient, channels: readonly string[], onJoin?: (channels: string[]) => void): void {
  const subscribed = useRef<readonly string[]>([]);

  useEffect(() => {
    const { enter, leave } = channelDifference(subscribed.current, channels);
    subscribed.current = channels;
    if (leave.length > 0) attempt(() => client.unsubscribe({ channels: leave }));
    if (enter.length > 0) {
      onJoin?.(enter);
      // Never with a timetoken: it would move the one cursor that every channel shares.
      attempt(() => client.subscribe({ channels: enter }));
    }
  }, [client, channels, onJoin]);

  useEffect(
    () => () => {
      subscribed.current = [];
      attempt(() => client.unsubscribeAll());
    },
    [client],
  );
}
