import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { PreferenceChooser, type PreferenceOption } from './PreferenceChooser';

export type ChangeLanguageScreenProps = StackScreenProps<RootStackParamList, 'ChangeLanguage'> & {
  localizationChange: (locale: UiLocale) => void;
};

type LanguageRowId = Exclude<UiLocale, 'zh-TW'>;

// Each language is named in its own script, whatever the app's language.
const LANGUAGE_ROWS: readonly PreferenceOption<LanguageRowId>[] = [
  { id: 'en', label: 'English' },
  { id: 'zh-HK', label: '繁體中文' },
  { id: 'zh-CN', label: '简体中文' },
];

// Taiwan's traditional Chinese shows as the traditional row, yet stays
// "zh-TW" until the lister taps a row.
function isRowMarked(row: LanguageRowId, pending: UiLocale): boolean {
  return row === 'zh-HK' ? pending === 'zh-HK' || pending === 'zh-TW' : row === pending;
}

export function ChangeLanguageScreen({ localizationChange }: ChangeLanguageScreenProps) {
  const { t, locale } = useLocalization();
  const { loggedIn } = useAppContext();
  const [pending, setPending] = useState<UiLocale>(locale);

  const confirm = () => {
    // Always handed on, so that confirming the current language stores it too.
    localizationChange(pending);
    if (loggedIn) NavigationUtils.pop();
    else NavigationUtils.navigate('ChangeAreaSizeUnit');
  };

  return (
    <PreferenceChooser
      // Shown in the pending language, ahead of the rest of the app.
      title={t('change_language.select_language', { locale: pending })}
      confirmLabel={t('commons.confirm', { locale: pending })}
      options={LANGUAGE_ROWS}
      isMarked={(row) => isRowMarked(row, pending)}
      onChoose={setPending}
      onConfirm={confirm}
    />
  );
}
