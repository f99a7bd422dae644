import { getBundleId, getInstalledAppVersion, getOsName, getOsVersion } from '../../platform/deviceInfo';

/** What the device registration tells the server about this phone. */
export type DeviceDetails = {
  os_name: 'ios' | 'android';
  version: string;
  app_id: string;
  app_version: string;
};

export function readDeviceDetails(): DeviceDetails {
  return {
    os_name: getOsName(),
    version: getOsVersion(),
    app_id: getBundleId(),
    app_version: getInstalledAppVersion(),
  };
}
