/*
 * Creates Android channels through expo-notifications, leaves the icon badge alone, and passes the
 * other calls on from notificationsNative. createNotificationChannel gives the library the id on
 * its own and lets androidChannelInput build the rest.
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

// Android launchers keep their own badge counts.
export function setAppIconBadge(_count: number): Promise<void> {
  return Promise.resolve();
}

// The library numbers importance its own way: its HIGH is Android's 4
// (IMPORTANCE_HIGH), while its 4 would be LOW.
export function androidChannelInput(channel: NotificationChannelSpec): Notifications.NotificationChannelInput {
  // Importance is HIGH for every channel, whatever the spec. The pattern is copied, so the library
  // gets an array of its own and cannot alter the spec's.
  return {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    enableLights: channel.lightsOn,
    enableVibrate: channel.vibrationOn,
    showBadge: channel.badgeOn,
    vibrationPattern: [...channel.vibrationPattern],
  };
}

/**
 * Android keeps the lights and vibration of a channel that already exists, so a second call with
 * the same id and other values does not change them.
 */
export async function createNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, androidChannelInput(channel));
}
