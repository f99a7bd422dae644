import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { deliveredFromNotification, deliveredFromTaskPayload } from './notificationPayload';
import type { DeliveredNotification, Unsubscribe } from './notifications.types';
import { notificationPermissionOf, type NotificationPermission } from './notificationsPermission';

// The phone half of app/platform/notifications (Android and iOS alike).

type Listener = (notification: DeliveredNotification) => void;

const BACKGROUND_NOTIFICATION_TASK = 'brelvant-background-notification';

let backgroundListener: Listener | null = null;

// Defined as the module loads: a push that wakes the app without its root
// must find the task already there.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_NOTIFICATION_TASK, async ({ data }) => {
  // The task also runs for pushes that arrive in the foreground; the
  // foreground listener owns those.
  if (AppState.currentState === 'active') return;
  const delivered = deliveredFromTaskPayload(data);
  if (delivered && backgroundListener) backgroundListener(delivered);
});

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return notificationPermissionOf(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return notificationPermissionOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }));
}

/** The raw FCM or APNs token, which the server and the realtime push channels speak. */
export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Later tokens, when the push service replaces the one it gave. */
export function addPushTokenListener(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}

/** A notification that arrives while the app is open plays its sound and shows nothing. */
export function presentForegroundNotificationsWithSoundOnly(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: false,
      shouldShowList: false,
    }),
  });
}

export function addForegroundNotificationListener(listener: Listener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(deliveredFromNotification(notification)),
  );
  return () => subscription.remove();
}

export function addNotificationTapListener(listener: Listener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(deliveredFromNotification(response.notification)),
  );
  return () => subscription.remove();
}

/** The notification whose tap launched the app, if any. */
export async function getLaunchNotification(): Promise<DeliveredNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? deliveredFromNotification(response.notification) : null;
}

/** Pushes the platform hands to the app while it is in the background. */
export async function listenInBackground(listener: Listener): Promise<void> {
  backgroundListener = listener;
  await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
}
