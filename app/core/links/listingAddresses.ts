import { pathId } from '../../core/api/pathIds';
import { AppConfig } from '../../core/config/AppConfig';
import type { UiLocale } from '../../i18n/I18nUtils';

// The three addresses that show a listing outside this app. The id goes in only
// as a checked whole number.

export function webLocaleOf(locale: UiLocale): string {
  const lower = locale.toLowerCase();
  return lower === 'zh-hk' ? 'zh-tw' : lower;
}

export function consumerAppDeepLink(listingId: number): string {
  const scheme = AppConfig.IS_PRODUCTION ? 'brelvant' : 'brelvantdev';
  return `${scheme}://listings?id=${pathId(listingId, 'id')}&utm_source=lister_app`;
}

export function webListingPage(listingId: number, locale: UiLocale): string {
  return `https://${AppConfig.BRELVANT_HOST}/${webLocaleOf(locale)}/listings/${pathId(listingId, 'id')}?referred_from_mobile_app=true`;
}

export function listingShareText(listingId: number, locale: UiLocale): string {
  return `http://${AppConfig.BRELVANT_HOST}/${webLocaleOf(locale)}/listings/${pathId(listingId, 'id')}`;
}
