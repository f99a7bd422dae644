/*
 * Answers the app's notification calls in a browser, where only the two permission functions do
 * real work. Both look for the global Notification on each call and pass its text through
 * readPermission. The other functions drop the listener, count or channel they are given and
 * finish at once with null, nothing or a shared unsubscribe, so a caller can await or unsubscribe
 * as usual.
 */
import type { DeliveredNotification, NotificationChannelSpec, Unsubscribe } from './notifications.types';

export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'undetermined';
export type { DeliveredNotification, NotificationChannelSpec, Unsubscribe } from './notifications.types';

// A browser has the permission and nothing else: no push token, no channel,
// no badge, and no notification ever reaches the app.

function readPermission(permission: string): NotificationPermission {
  // 'default' means the user has not chosen yet. Any text other than these two falls to 'denied',
  // so an unknown answer never counts as permission.
  return permission === 'default' ? 'undetermined' : permission === 'granted' ? 'granted' : 'denied';
}

// The browser's own answer; a browser without notifications can never notify.
export function getNotificationPermission(): Promise<NotificationPermission> {
  // The typeof test is needed because reading an undeclared global directly throws a
  // ReferenceError.
  if (typeof Notification === 'undefined') return Promise.resolve('denied');
  return Promise.resolve(readPermission(Notification.permission));
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return readPermission(await Notification.requestPermission());
}

export function setAppIconBadge(_count: number): Promise<void> {
  return Promise.resolve();
}

export function getDevicePushToken(): Promise<string | null> {
  return Promise.resolve(null);
}

/**
 * One function can serve every add call because no listener is stored; calling it twice changes
 * nothing.
 */
const nothingToRemove: Unsubscribe = () => undefined;

export function addPushTokenListener(_listener: (token: string) => void): Unsubscribe {
  return nothingToRemove;
}

export function presentForegroundNotificationsWithSoundOnly(): void {}

export function addForegroundNotificationListener(_listener: (notification: DeliveredNotification) => void): Unsubscribe {
  return nothingToRemove;
}

export function addNotificationTapListener(_listener: (notification: DeliveredNotification) => void): Unsubscribe {
  return nothingToRemove;
}

export function getLaunchNotification(): Promise<DeliveredNotification | null> {
  return Promise.resolve(null);
}

export function listenInBackground(_listener: (notification: DeliveredNotification) => void): Promise<void> {
  return Promise.resolve();
}

export function createNotificationChannel(_channel: NotificationChannelSpec): Promise<void> {
  return Promise.resolve();
}
