import type PubNub from 'pubnub';
import { useEffect, useSyncExternalStore } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import type { RealtimeClient } from '../../platform/realtime';
import { pushDeviceGateway } from '../../platform/pushDeviceGateway';
import { listenForDevicePushToken } from '../../state/devicePushTokenListeners';

/** What the realtime service registers a token under, with `channels`. */
export function pushRegistrationOf(token: string, channels: readonly string[], isProduction: boolean) {
  return {
    channels: [...channels],
    device: token,
    // The gateway name the root removes the device under at sign-out.
    pushGateway: pushDeviceGateway(isProduction).pushGateway,
    environment: 'production' as const,
    topic: isProduction ? 'brelvant.lister' : 'brelvant.lister.dev',
  };
}

const currentToken = () => AppConfig.vars.devicePushToken;

function register(client: RealtimeClient, token: string, channels: readonly string[]): void {
  // The SDK's types take environment and topic only with APNs; the service ignores them elsewhere.
  const parameters = pushRegistrationOf(token, channels, AppConfig.IS_PRODUCTION) as unknown as PubNub.Push.ManageDeviceChannelsParameters;
  try {
    Promise.resolve(client.push.addChannels(parameters)).catch(() => undefined);
  } catch {
    // A failed registration waits for the next change of the channels.
  }
}

/**
 * Registers the phone's push token for `channels` whenever they change, and at
 * once when a token becomes known after them. Nothing is removed here.
 */
export function usePushChannelRegistration(client: RealtimeClient, channels: readonly string[]): void {
  const token = useSyncExternalStore(listenForDevicePushToken, currentToken);

  useEffect(() => {
    if (!token || channels.length === 0) return;
    register(client, token, channels);
  }, [client, token, channels]);
}
