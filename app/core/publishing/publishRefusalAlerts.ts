import { sendActiveQuotaEmail } from './quotaEmails';
import type { ResumeFailure } from './resumeFailure';
import { showAlert } from '../../platform/alert';

type Translate = (key: string) => string;

/**
 * The alert for a publication or a resumption refused for a used-up listing
 * quota: the lister's own, or the account's.
 */
export function showQuotaRefusalAlert(refusal: Exclude<ResumeFailure, 'other'>, t: Translate): void {
  if (refusal === 'user_quota_used_up') {
    showAlert(
      t('my_listings.no_user_level_active_listing_quota_popup.popup_title'),
      t('my_listings.no_user_level_active_listing_quota_popup.popup_message'),
      [{ text: t('commons.ok') }],
    );
    return;
  }
  showAlert(t('my_listings.no_active_listing_quota_email.popup_title'), t('my_listings.no_active_listing_quota_email.popup_message'), [
    { text: t('my_listings.no_active_listing_quota_email.button_later') },
    { text: t('my_listings.no_active_listing_quota_email.button_contact'), onPress: () => sendActiveQuotaEmail(t) },
  ]);
}
