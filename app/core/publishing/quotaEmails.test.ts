/*
 * Checks the two quota e-mails by reading what was handed to the mocked EmailUtils.sendEmail. A
 * case first sets the profile's values, then sends with English texts and compares recipient,
 * subject or body, above all which profile value was used and what stands in for a missing one.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { EmailUtils } from '../../core/links/EmailUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { t, type TranslateOptions } from '../../i18n/I18nUtils';
import { sendActiveQuotaEmail, sendFeaturedQuotaEmail } from './quotaEmails';

// The fixed debugging text lets a case compare the exact end of the body.
jest.mock('../../core/links/EmailUtils', () => ({ EmailUtils: { sendEmail: jest.fn(), generateDebuggingInfo: () => 'DEBUG INFO' } }));

const profile = jest.mocked(UserProfileAuthenticationData);
/**
 * Takes the message of the latest call, so mails sent by earlier cases do not matter.
 */
const sent = () => jest.mocked(EmailUtils.sendEmail).mock.calls.at(-1)?.[0];
/**
 * Names the locale in the call, so the texts do not depend on the language currently set.
 */
const en = (key: string, options?: TranslateOptions) => t(key, { locale: 'en', ...options });

/**
 * A value left out makes its getter return undefined, as for a profile without it.
 */
function withProfile(values: { agency?: string; name?: string; contactEmail?: string; email?: string; phone?: string }) {
  jest.spyOn(profile, 'get_agency_name').mockReturnValue(values.agency);
  jest.spyOn(profile, 'get_full_name').mockReturnValue(values.name);
  jest.spyOn(profile, 'get_contact_email').mockReturnValue(values.contactEmail);
  jest.spyOn(profile, 'get_email').mockReturnValue(values.email);
  jest.spyOn(profile, 'get_contact_phone').mockReturnValue(values.phone);
}

describe('quota e-mails', () => {
  it('fills the featured template, writing N/A for what the profile lacks', () => {
    // The contact e-mail is empty text, not undefined, and must still give way to the account's
    // e-mail.
    withProfile({ name: 'Alan Wong', email: 'alan@example.com', contactEmail: '' });
    sendFeaturedQuotaEmail('exceed_quota', 2110, { id: 12, name: 'Wan Chai' }, en);
    expect(sent()?.toRecipients).toEqual([AppConfig.BUSINESS_EMAIL]);
    expect(sent()?.subject).toContain('Wan Chai');
    const body = sent()?.messageBody ?? '';
    expect(body).toContain('Listing ID: 2110\nAgency Name: N/A\nAgent Name: Alan Wong\nAgent Email: alan@example.com\nAgent Phone: N/A\nNeighbourhood: Wan Chai (#12)');
    expect(body.endsWith(`\n\n\n\n\n${en('commons.do_not_edit')}\n\nDEBUG INFO`)).toBe(true);
  });

  it('prefers the contact e-mail in the active-quota mail', () => {
    withProfile({ agency: 'Harbour Homes', name: 'Alan Wong', contactEmail: 'desk@example.com', email: 'alan@example.com', phone: '+85291234567' });
    sendActiveQuotaEmail(en);
    expect(sent()?.subject).toBe('More Listing Quota');
    expect(sent()?.messageBody).toContain('Agency: Harbour Homes\nEmail: desk@example.com\nPhone: +85291234567');
  });
});
