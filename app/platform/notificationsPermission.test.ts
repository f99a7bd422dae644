/*
 * Checks how notificationPermissionOf turns the library's answer into one of the app's four
 * values, with one row for each kind of answer.
 */
import type { IosAuthorizationStatus, NotificationPermissionsStatus } from 'expo-notifications';

import { notificationPermissionOf } from './notificationsPermission';

/**
 * The library is imported for its types only, so the numbers are written out; the enum member type
 * makes the compiler refuse a wrong one.
 */
const AUTHORIZED: IosAuthorizationStatus.AUTHORIZED = 2;
const PROVISIONAL: IosAuthorizationStatus.PROVISIONAL = 3;
const EPHEMERAL: IosAuthorizationStatus.EPHEMERAL = 4;

type Fields = { status: string; granted: boolean; canAskAgain?: boolean; iosStatus?: IosAuthorizationStatus };

/**
 * Leaves out the ios record when no status is given, as in the Android row.
 */
const answer = ({ iosStatus, ...fields }: Fields) =>
  ({
    canAskAgain: true,
    expires: 'never',
    ...fields,
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  }) as unknown as NotificationPermissionsStatus;

describe('notification permission', () => {
  // The ephemeral row is not granted and the provisional one is, yet both read 'limited', so the
  // iOS status must be looked at first.
  it.each<[string, Fields, string]>([
    ['granted on Android', { status: 'granted', granted: true }, 'granted'],
    ['authorized on iOS', { status: 'granted', granted: true, iosStatus: AUTHORIZED }, 'granted'],
    ['provisional on iOS', { status: 'granted', granted: true, iosStatus: PROVISIONAL }, 'limited'],
    ['ephemeral on iOS', { status: 'denied', granted: false, iosStatus: EPHEMERAL }, 'limited'],
    ['never asked', { status: 'undetermined', granted: false }, 'undetermined'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ])('%s reads as %s', (_case, fields, expected) => {
    expect(notificationPermissionOf(answer(fields))).toBe(expected);
  });
});
