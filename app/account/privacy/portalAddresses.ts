import { AppConfig } from '../../core/config/AppConfig';
import type { UiLocale } from '../../i18n/I18nUtils';

type DataLocale = Exclude<UiLocale, 'zh-HK'>;

const localePath = (dataLocale: DataLocale) => dataLocale.toLowerCase();

/** The portal's privacy policy, in the data locale (zh-tw for zh-HK). */
export function privacyPolicyAddress(dataLocale: DataLocale): string {
  return `${AppConfig.PUBLIC_WEBSITE_URL}/${localePath(dataLocale)}/privacy?referred_from_mobile_app=true`;
}

export function termsOfServiceAddress(dataLocale: DataLocale): string {
  return `${AppConfig.PUBLIC_WEBSITE_URL}/${localePath(dataLocale)}/terms?referred_from_mobile_app=true`;
}

// The portal's page asks for the access key and only the access key; the
// secret never leaves the phone's protected storage.
export function notificationSubscriptionsAddress(dataLocale: DataLocale, accessKey: string | undefined): string {
  return (
    `https://${AppConfig.BRELVANT_HOST}/${localePath(dataLocale)}/my/notification-subscriptions` +
    `?session_access_key=${encodeURIComponent(accessKey ?? '')}`
  );
}
