import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// What the app tells the server and the support mailbox about this phone.
export function getOsName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The API level on Android, the version number on iOS. */
export function getOsVersion(): string {
  if (Platform.OS === 'android') return String(Device.platformApiLevel ?? Platform.Version ?? '');
  return String(Device.osVersion ?? Platform.Version ?? '');
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** The installed app's version as the platform reports it. */
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export function isEmulator(): boolean {
  return !Device.isDevice;
}
