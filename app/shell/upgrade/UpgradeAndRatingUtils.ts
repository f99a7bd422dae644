import qs from 'qs';

import { ajax_with_promise } from '../../core/api/ajax';
import { AppConfig } from '../../core/config/AppConfig';
import { t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { getInstalledAppVersion } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/linking';
import { STORE_NAME, storePageUrl } from '../../core/links/storePage';
import { isStoreVersionNewer } from './storeVersion';

type Loose = Record<string, unknown>;

function readInstalledVersion(): string {
  try {
    return getInstalledAppVersion();
  } catch {
    return '';
  }
}

// Read once, when this service loads.
const installedAppVersion = readInstalledVersion();

// Two once-per-run latches, each set by its first call whatever comes of it.
let versionCheckStarted = false;
let comparisonDone = false;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The same App Store lookup serves both platforms.
function lookupUrl(): string {
  const base = AppConfig.APP_STORE_LOOKUP_URL;
  return `${base}${base.includes('?') ? '&' : '?'}${qs.stringify({ id: AppConfig.iOS_ApplicationId })}`;
}

function storeVersionOf(answer: unknown): string | null {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  if (results.length === 0) return null;
  const first: unknown = results[0];
  return isRecord(first) && typeof first.version === 'string' ? first.version : '';
}

/** Opens the app's page in the phone's store; a page that cannot open is left alone. */
function onUpgradeClick(): void {
  try {
    openUrl(storePageUrl()).catch(() => undefined);
  } catch {
    // as above
  }
}

function offerUpgradeWhenNewer(storeVersion: string): void {
  if (comparisonDone) return;
  comparisonDone = true;
  if (storeVersion === '' || storeVersion === installedAppVersion) return;
  if (!isStoreVersionNewer(storeVersion, installedAppVersion)) return;
  showAlert(
    t('functional_popups.upgrades.title'),
    t('functional_popups.upgrades.message', { store: STORE_NAME, latest_version: storeVersion }),
    [
      { text: t('functional_popups.upgrades.later'), style: 'cancel' },
      { text: t('functional_popups.upgrades.now'), onPress: onUpgradeClick },
    ],
    { cancelable: true },
  );
}

/** The version check, once per run: asks the store and offers the update when it has a newer version. */
async function invoke_upgrade(): Promise<void> {
  if (versionCheckStarted) return;
  versionCheckStarted = true;
  let answer: unknown;
  try {
    answer = await ajax_with_promise({ url: lookupUrl(), method: 'GET' });
  } catch {
    return;
  }
  const storeVersion = storeVersionOf(answer);
  if (storeVersion !== null) offerUpgradeWhenNewer(storeVersion);
}

export const UpgradeAndRatingUtils = {
  onUpgradeClick,
  invoke_upgrade,
};
