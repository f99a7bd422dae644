import * as Device from 'expo-device';

import { AppVersion } from '../core/config/AppVersion';

// A browser has no installed app: the version is the build's own, from the app
// config, and the build number and bundle id are unknown. The server is told
// the same platform name as on a phone that is not an iPhone.
export function getOsName(): 'ios' | 'android' {
  return 'android';
}

export function getOsVersion(): string {
  return Device.osVersion ?? '';
}

export function getBundleId(): string {
  return '';
}

export function getInstalledAppVersion(): string {
  return AppVersion.version;
}

export function getBuildNumber(): string {
  return '';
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
