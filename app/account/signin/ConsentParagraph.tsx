/*
 * Renders one flowing sentence from translated fragments, with two nested texts acting as links. A
 * tap reports 'terms' or 'privacy' to the caller, which decides how the page is opened. The text
 * styles are exported as well, so that the marketing row looks the same.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { PublicPage } from './publicPages';

type Props = {
  /** The quoted names of the sign-up buttons on screen. */
  buttonNames: string;
  onOpenPage: (page: PublicPage) => void;
};

/** The sign-up consent sentence with its terms and privacy links. */
export function ConsentParagraph({ buttonNames, onOpenPage }: Props) {
  const { t } = useLocalization();
  // The fragments are joined without any separator, so the spaces around the links have to come
  // from the translations.
  return (
    <Text style={consentStyles.paragraph}>
      {t('login.signup_and_agree.by_clicking', { button_names: buttonNames })}
      <Text accessibilityRole="link" style={consentStyles.link} onPress={() => onOpenPage('terms')}>
        {t('login.terms_and_conditions')}
      </Text>
      {t('login.signup_and_agree.and')}
      <Text accessibilityRole="link" style={consentStyles.link} onPress={() => onOpenPage('privacy')}>
        {t('login.privacy_policy')}
      </Text>
      {t('login.signup_and_agree.and_consent')}
    </Text>
  );
}

export const consentStyles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 17, color: AppColors.LABEL_GRAY },
  link: { color: AppColors.NAV_BAR_COLOR, fontWeight: '600' },
});


