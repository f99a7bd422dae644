import { AppConfig } from '../../core/config/AppConfig';
import { EmailUtils } from '../../core/links/EmailUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { AppVersion } from '../../core/config/AppVersion';
import { getOsName } from '../../platform/deviceInfo';

/** The success screen's shared link; the locale stands as the app holds it ("zh-HK" stays). */
export function paidListingShareLink(listingId: number, locale: UiLocale): string {
  return `http://${AppConfig.BRELVANT_HOST}/${locale}/listings/${listingId}`;
}

export function paymentFailureSubject(listingId: number): string {
  const platform = getOsName() === 'ios' ? 'iOS' : 'Android';
  return `Brelvant Lister ${platform} App v${AppVersion.version} Listing #${listingId} Payment Failure`;
}

/** Writes to the contact mailbox about a payment that failed. */
export function sendPaymentFailureEmail(listingId: number, t: (key: string) => string): void {
  EmailUtils.sendEmail({
    subject: paymentFailureSubject(listingId),
    messageBody: `${'\n'.repeat(5)}${t('commons.do_not_edit')}\n\n${EmailUtils.generateDebuggingInfo()}`,
    toRecipients: [AppConfig.CONTACT_EMAIL],
  });
}
