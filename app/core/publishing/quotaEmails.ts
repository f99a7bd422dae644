/*
 * Composes the e-mails that ask the business address for more featured or active listing quota.
 * Both fill a translated template with the lister's profile values, append the same closing part
 * and pass the result to EmailUtils.sendEmail.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { EmailUtils } from '../../core/links/EmailUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import type { TranslateOptions } from '../../i18n/I18nUtils';
import type { FeaturedQuotaRefusal } from './featuredQuotaTest';

type Translate = (key: string, options?: TranslateOptions) => string;

const NOT_AVAILABLE = 'N/A';

/**
 * Empty text counts as missing, which a plain ?? would let through.
 */
function textOr(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Read anew for each mail, so it reflects the profile at that moment. The e-mail falls back in two
 * steps: contact address, then account address, then N/A.
 */
function listerValues() {
  const profile = UserProfileAuthenticationData;
  return {
    agency_name: textOr(profile.get_agency_name(), NOT_AVAILABLE),
    agent_name: textOr(profile.get_full_name(), NOT_AVAILABLE),
    agent_email: textOr(profile.get_contact_email(), textOr(profile.get_email(), NOT_AVAILABLE)),
    agent_phone: textOr(profile.get_contact_phone(), NOT_AVAILABLE),
  };
}

/**
 * The blank lines leave room to write between the template and the notice that guards the
 * debugging details.
 */
function bodyOf(template: string, t: Translate): string {
  return `${template}${'\n'.repeat(5)}${t('commons.do_not_edit')}\n\n${EmailUtils.generateDebuggingInfo()}`;
}

export function sendFeaturedQuotaEmail(
  refusal: FeaturedQuotaRefusal,
  listingId: number,
  neighbourhood: Pick<Neighbourhood, 'id' | 'name'>,
  t: Translate,
): void {
  // The refusal becomes part of the text key, so a new FeaturedQuotaRefusal value needs its own
  // subject and template.
  const base = `my_listings.no_featured_quota_email.${refusal}`;
  const template = t(`${base}.email_template`, {
    ...listerValues(),
    listing_id: listingId,
    neighbourhood: `${neighbourhood.name} (#${neighbourhood.id})`,
  });
  EmailUtils.sendEmail({
    subject: t(`${base}.email_subject`, { neighbourhood: neighbourhood.name }),
    messageBody: bodyOf(template, t),
    toRecipients: [AppConfig.BUSINESS_EMAIL],
  });
}

export function sendActiveQuotaEmail(t: Translate): void {
  EmailUtils.sendEmail({
    subject: t('my_listings.no_active_listing_quota_email.email_subject'),
    messageBody: bodyOf(t('my_listings.no_active_listing_quota_email.email_template', listerValues()), t),
    toRecipients: [AppConfig.BUSINESS_EMAIL],
  });
}
