import type { IosAuthorizationStatus, NotificationPermissionsStatus } from 'expo-notifications';

export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'undetermined';

// The library's enum values, checked against its types but without loading
// the library, which starts its push machinery as it loads.
const IOS_PROVISIONAL: IosAuthorizationStatus.PROVISIONAL = 3;
const IOS_EPHEMERAL: IosAuthorizationStatus.EPHEMERAL = 4;

// iOS provisional and ephemeral permissions deliver quietly: the app may
// notify, but not in full.
export function notificationPermissionOf(answer: NotificationPermissionsStatus): NotificationPermission {
  const iosStatus = answer.ios?.status;
  if (iosStatus === IOS_PROVISIONAL || iosStatus === IOS_EPHEMERAL) return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}
