import { AppConfig } from '../../core/config/AppConfig';
import type { ReferralFormTag } from './overlayEventNames';

export type ReferralForm = { tag: ReferralFormTag; url: string };

/** The programme's sign-up form for the UI locale: Chinese for every "zh" locale, else English. */
export function referralFormFor(locale: string): ReferralForm {
  return locale.startsWith('zh')
    ? { tag: 'zh', url: AppConfig.REFERRAL_FORM_ZH_URL }
    : { tag: 'en', url: AppConfig.REFERRAL_FORM_EN_URL };
}
