import { pathId } from '../../core/api/pathIds';
import { AppConfig } from '../../core/config/AppConfig';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { consumerAppDeepLink, webLocaleOf } from '../../core/links/listingAddresses';
import { canOpenUrl, openUrl } from '../../platform/linking';

/** The listing's page on the portal, marked as opened from this app. */
export function bannerListingPage(listingId: number, locale: UiLocale): string {
  return `http://${AppConfig.BRELVANT_HOST}/${webLocaleOf(locale)}/listings/${pathId(listingId, 'id')}?referred_from_mobile_app=true`;
}

/**
 * The consumer app shows the listing best; without it the portal's page opens
 * in the in-app web viewer. Any failure leaves the lister where they are.
 */
export function openListingFromBanner(listingId: number, locale: UiLocale): void {
  let link: string;
  let page: string;
  try {
    link = consumerAppDeepLink(listingId);
    page = bannerListingPage(listingId, locale);
  } catch {
    return;
  }
  canOpenUrl(link)
    .then((canOpen) => {
      if (canOpen) openUrl(link).catch(() => undefined);
      else NavigationUtils.navigate('WebPageViewer', { external_url: page });
    })
    .catch(() => undefined);
}
