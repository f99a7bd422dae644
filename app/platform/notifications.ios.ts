/*
 * Sets the icon badge through expo-notifications, accepts channel requests without acting on them,
 * and passes the other calls on from notificationsNative.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationChannelSpec } from './notifications.types';

export type { NotificationPermission } from './notificationsPermission';
export type { DeliveredNotification, NotificationChannelSpec, Unsubscribe } from './notifications.types';
export {
  addForegroundNotificationListener,
  addNotificationTapListener,
  addPushTokenListener,
  getDevicePushToken,
  getLaunchNotification,
  getNotificationPermission,
  listenInBackground,
  presentForegroundNotificationsWithSoundOnly,
  requestNotificationPermission,
} from './notificationsNative';

/**
 * The library's boolean answer is dropped, so a caller learns of a failure only through a
 * rejection.
 */
export async function setAppIconBadge(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

// Channels are Android's.
export function createNotificationChannel(_channel: NotificationChannelSpec): Promise<void> {
  // Resolves at once, so shared code can await this call on either platform.
  return Promise.resolve();
}
