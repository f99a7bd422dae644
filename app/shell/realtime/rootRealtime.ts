import type PubNub from 'pubnub';

import { AppConfig } from '../../core/config/AppConfig';
import type { RealtimeClient } from '../../platform/realtime';
import { pushDeviceGateway } from '../../platform/pushDeviceGateway';

/** The user id the realtime service knows a signed-out phone by. */
export const SIGNED_OUT_REALTIME_USER_ID = '1';

/** The stored lister's id as the realtime user id, or the signed-out one. */
export function realtimeUserIdOf(userId: number | undefined): string {
  return typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : SIGNED_OUT_REALTIME_USER_ID;
}

// What the root itself does with the realtime client: whose phone it is, and
// forgetting the session's channels and push registration at sign-out.
export const RootRealtime = {
  setUserId(client: RealtimeClient, userId: string): void {
    try {
      client.setUserId(userId);
    } catch {
      // An id the SDK refuses leaves the previous one in place.
    }
  },

  /** Removes the phone's push token from every channel; a failure is ignored. */
  removePushDevice(client: RealtimeClient, devicePushToken: string): Promise<void> {
    // The SDK's types know FCM only by its new name; the wire value stays the
    // one the inbox registers under.
    const parameters = {
      device: devicePushToken,
      ...pushDeviceGateway(AppConfig.IS_PRODUCTION),
    } as unknown as PubNub.Push.RemoveDeviceParameters;
    return Promise.resolve()
      .then(() => client.push.deleteDevice(parameters))
      .catch(() => undefined);
  },

  unsubscribeAll(client: RealtimeClient): void {
    try {
      client.unsubscribeAll();
    } catch {
      // Nothing was subscribed.
    }
  },
};
