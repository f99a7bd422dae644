import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import {
  addForegroundNotificationListener,
  addNotificationTapListener,
  addPushTokenListener,
  createNotificationChannel,
  getDevicePushToken,
  getLaunchNotification,
  getNotificationPermission,
  listenInBackground,
  presentForegroundNotificationsWithSoundOnly,
  requestNotificationPermission,
  type DeliveredNotification,
  type NotificationChannelSpec,
} from '../../platform/notifications';
import { announceDevicePushToken } from '../../state/devicePushTokenListeners';
import { navigateToChat } from './navigateToChat';
import { onBackgroundNotificationClickedCallback, onForegroundNotificationCallback } from './notificationRouting';
import { pushRegistrationRules } from './pushRegistrationRules';

export const ANDROID_NOTIFICATION_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'default',
  name: 'Miscellaneous',
  importance: 'high',
  lightsOn: true,
  vibrationOn: true,
  badgeOn: true,
  vibrationPattern: [200, 1000, 500, 1000, 500],
});

let registrationStarted = false;
let prePromptShown = false;
// The launch notification can be reported both at launch and as a tap: each
// notification is acted on once.
const actedOn = new Set<string>();

// Platform calls may fail at once or later; none of them stops the others.
function attempt(step: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(step()).catch(() => undefined);
  } catch {
    // as above
  }
}

function firstTime(notification: DeliveredNotification): boolean {
  if (notification.id === null) return true;
  if (actedOn.has(notification.id)) return false;
  actedOn.add(notification.id);
  return true;
}

function onOpened(notification: DeliveredNotification): void {
  if (firstTime(notification)) onBackgroundNotificationClickedCallback(notification.payload);
}

function onForeground(notification: DeliveredNotification): void {
  if (firstTime(notification)) onForegroundNotificationCallback(notification.payload);
}

// Each token the platform hands over replaces the last and is registered again.
function onDeviceToken(token: string): void {
  AppConfig.vars.devicePushToken = token;
  AuthenticationUtils.register_device();
  announceDevicePushToken(token);
}

function registerForRemoteNotifications(): void {
  attempt(async () => {
    const token = await getDevicePushToken();
    if (token) onDeviceToken(token);
  });
}

function showPrePrompt(): void {
  const askThenRegister = () => {
    attempt(() => requestNotificationPermission().then(registerForRemoteNotifications, registerForRemoteNotifications));
  };
  showAlert(t('functional_popups.notification_pre_prompt.title'), t('functional_popups.notification_pre_prompt.message'), [
    { text: t('commons.ok'), style: 'cancel', onPress: askThenRegister },
  ]);
}

function invokeRegistration(prompt: boolean): void {
  if (!prompt) {
    if (pushRegistrationRules.registersWithoutAsking) registerForRemoteNotifications();
    return;
  }
  // A failed permission check shows nothing and registers nothing.
  attempt(async () => {
    const permission = await getNotificationPermission();
    if (permission === 'granted' || permission === 'limited') registerForRemoteNotifications();
    else showPrePrompt();
  });
}

function configurePushNotification(): void {
  invokeRegistration(UserSessionAuthenticationData.has_auth_info());
  attempt(() => addPushTokenListener(onDeviceToken));
  attempt(async () => {
    const launch = await getLaunchNotification();
    if (launch) onOpened(launch);
  });
  attempt(presentForegroundNotificationsWithSoundOnly);
  attempt(() => addForegroundNotificationListener(onForeground));
  attempt(() => listenInBackground(onOpened));
  attempt(() => addNotificationTapListener(onOpened));
}

export const PushNotificationUtils = {
  /** Sets up push handling once per run; the root calls it at mount. */
  registerPushNotification(): void {
    if (registrationStarted) return;
    registrationStarted = true;
    if (pushRegistrationRules.skipsThisPhone()) return;
    configurePushNotification();
    // Only Android has channels; elsewhere this does nothing.
    attempt(() => createNotificationChannel(ANDROID_NOTIFICATION_CHANNEL));
  },

  /** Registers for remote notifications; with `prompt`, asks first (with the pre-prompt) when permission is missing. */
  invokeNotificationRegistration(prompt: boolean): void {
    invokeRegistration(prompt);
  },

  /** The pre-prompt's registration, at most once per run of the app. */
  show_push_notification_pre_prompt_once(): void {
    if (prePromptShown) return;
    prePromptShown = true;
    PushNotificationUtils.invokeNotificationRegistration(true);
  },

  navigateToChat,
  onForegroundNotificationCallback,
  onBackgroundNotificationClickedCallback,
};
