/*
 * Asks an IP geolocation service where the phone is and the platform how it is connected, and
 * writes both into the shared AppConfig.vars. The location is awaited and the connection type is
 * not, so a caller may still see the earlier type when the probe resolves. A failure of either
 * request leaves its earlier values standing.
 */
import { fetchNetworkState } from '../../platform/network';
import { ajax_with_promise } from '../api/ajax';
import { AppConfig } from '../config/AppConfig';
import { InitializerRegistry } from '../session/InitializerRegistry';
import { isRecord } from '../api/ServerRecordParsing';

const UNKNOWN_CITY = '-N/A-';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

async function locate(): Promise<void> {
  let reply: unknown;
  try {
    reply = await ajax_with_promise({
      url: AppConfig.IP_GEOLOCATION_URL,
      method: 'GET',
      contentType: 'application/json',
      retry: 0,
    });
  } catch {
    return; // the earlier location stays
  }
  // An answer that is no record changes nothing; past this point all three fields are overwritten,
  // even with null.
  if (!isRecord(reply)) return;
  AppConfig.vars.deviceLocationCountryCode = textOrNull(reply.countryCode);
  AppConfig.vars.deviceLocationCity = typeof reply.city === 'string' && reply.city !== '' ? reply.city : UNKNOWN_CITY;
  AppConfig.vars.userISP = textOrNull(reply.isp);
}

function updateNetworkType(): void {
  fetchNetworkState().then(
    (state) => {
      AppConfig.vars.networkType = state.type;
    },
    () => undefined, // the earlier type stays
  );
}

// Where the phone is and how it is connected, for the support e-mail, map links
// and the referral overlay. Never fails.
export const DeviceEnvironmentUtils = {
  // Uses no `this`, so it can be registered as a bare function.
  async detect_and_set_device_info_and_location(): Promise<void> {
    await locate();
    updateNetworkType();
  },

  add_initializer(): void {
    InitializerRegistry.add_post_initializer(DeviceEnvironmentUtils.detect_and_set_device_info_and_location);
  },
};
