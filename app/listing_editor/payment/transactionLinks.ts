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

/** Writes to the contact mailbox about a payment that failed, or whose outcome is unknown. */
export function sendPaymentFailureEmail(listingId: number, t: (key: string) => string, outcomeUnknown = false): void {
  const note = outcomeUnknown ? t('my_listings.after_transaction.outcome_unknown') : '';
  EmailUtils.sendEmail({
    subject: paymentFailureSubject(listingId),
    messageBody: `${note}${'\n'.repeat(5)}${t('commons.do_not_edit')}\n\n${EmailUtils.generateDebuggingInfo()}`,
    toRecipients: [AppConfig.CONTACT_EMAIL],
  });
}
