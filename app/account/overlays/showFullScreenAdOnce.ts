import { ajax_with_promise } from '../../core/api/ajax';
import { AppConfig } from '../../core/config/AppConfig';
import { AppStorage, StorageKeys } from '../../core/config/AppStorage';
import { AppVersion } from '../../core/config/AppVersion';
import { DeviceEnvironmentUtils } from '../../core/device/DeviceEnvironmentUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { logAnalyticsEvent } from '../../platform/analytics';
import { OverlayEventNames } from './overlayEventNames';
import { OverlayScreens } from './overlayScreens';
import { advertisementListOf, firstSessionBanner, isWithinWindow, type SessionBanner } from './sessionBanner';

// The same banner link is shown again only after this long.
export const SAME_BANNER_PAUSE_MS = 43_200_000;
export const REFERRAL_DELAY_MS = 9_000;
export const REFERRAL_PAUSE_MS = 259_200_000;
// No referral overlay where the programme does not run.
const REFERRAL_EXCLUDED_COUNTRY = 'CN';

function logEvent(name: string): void {
  logAnalyticsEvent(name).catch(() => undefined);
}

function storedTime(key: string): number {
  return AppStorage.getNumber(key) ?? 0;
}

function heldBackBySameLink(banner: SessionBanner, now: number): boolean {
  return (
    now - storedTime(StorageKeys.ADVERT_BANNER_LAST_SHOWN_AT) <= SAME_BANNER_PAUSE_MS &&
    AppStorage.getString(StorageKeys.ADVERT_BANNER_LAST_URL) === banner.link_url
  );
}

/** Shows the banner unless its window or the 12-hour rule holds it back; true when shown. */
async function showBanner(banner: SessionBanner): Promise<boolean> {
  const now = Date.now();
  if (!isWithinWindow(banner, now) || heldBackBySameLink(banner, now)) return false;
  await OverlayScreens.preloadBanner();
  if (!stillSignedIn()) return true;
  NavigationUtils.navigate('SessionOverlayBanner', {
    link_url: banner.link_url,
    image_url: banner.image_url,
    campaign_id: banner.campaign_id,
  });
  AppStorage.set(StorageKeys.ADVERT_BANNER_LAST_SHOWN_AT, now);
  AppStorage.set(StorageKeys.ADVERT_BANNER_LAST_URL, banner.link_url);
  logEvent(OverlayEventNames.bannerShown(banner.campaign_id));
  return true;
}

// A sign-out while the step waits ends it: an overlay must not open over the
// signed-out screens (it would cover the language screen and take its taps).
const stillSignedIn = (): boolean => UserSessionAuthenticationData.has_auth_info();

async function showReferralProgram(): Promise<void> {
  await DeviceEnvironmentUtils.detect_and_set_device_info_and_location();
  if (!stillSignedIn()) return;
  if (AppConfig.vars.deviceLocationCountryCode === REFERRAL_EXCLUDED_COUNTRY) return;
  const now = Date.now();
  if (now - storedTime(StorageKeys.REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT) <= REFERRAL_PAUSE_MS) return;
  await OverlayScreens.preloadReferralProgram();
  NavigationUtils.navigate('ReferralProgram');
  AppStorage.set(StorageKeys.REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT, now);
  logEvent(OverlayEventNames.referralShown());
}

function fetchAdvertisements(): Promise<unknown> {
  const version = encodeURIComponent(AppVersion.version);
  return ajax_with_promise({ url: `${AppConfig.BRELVANT_API_URL}/advertisements?app_version=${version}`, method: 'GET' });
}

async function decideOverlay(): Promise<void> {
  const list = advertisementListOf(await fetchAdvertisements());
  if (list === null || !stillSignedIn()) return;
  const banner = firstSessionBanner(list);
  if (banner !== null && (await showBanner(banner))) return;
  if (UserProfileAuthenticationData.get_is_agent() !== true) return;
  // Nothing but a sign-out cancels it: the overlay opens over whatever shows by then.
  setTimeout(() => {
    showReferralProgram().catch(() => undefined);
  }, REFERRAL_DELAY_MS);
}

async function runAdStep(): Promise<void> {
  await InitializerRegistry.run_initializers_promise();
  try {
    await decideOverlay();
  } catch {
    // A failed request or a bad answer shows nothing.
  }
}

let adStep: Promise<void> | null = null;

/**
 * Once per run, after the start-up initializers: the advertisement banner, or
 * for an agent the referral overlay 9 s later. Later calls get the first
 * call's promise, which fails only when the initializers fail.
 */
export function show_full_screen_ad_once(): Promise<void> {
  adStep ??= runAdStep();
  return adStep;
}
