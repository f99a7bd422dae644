/*
 * Carries the current UI locale and its setter through React context, with a `t` already bound to
 * that locale, so components reading it translate without naming a locale themselves.
 */
import { createContext, useContext } from 'react';

import { dataLocaleOf, t as translate, type TranslateOptions, type UiLocale } from './I18nUtils';

export type LocalizationContextValue = {
  t: (key: string, options?: TranslateOptions) => string;
  locale: UiLocale;
  setLocale: (locale: UiLocale | ((current: UiLocale) => UiLocale)) => void;
  dataLocale: Exclude<UiLocale, 'zh-HK'>;
};

export const LocalizationContext = createContext<LocalizationContextValue | null>(null);

// The context's locale goes first so that a caller's own `locale` option wins.
export function localizationValue(
  locale: UiLocale,
  setLocale: LocalizationContextValue['setLocale'],
): LocalizationContextValue {
  return {
    t: (key, options) => translate(key, { locale, ...options }),
    locale,
    setLocale,
    dataLocale: dataLocaleOf(locale),
  };
}

export function useLocalization(): LocalizationContextValue {
  const value = useContext(LocalizationContext);
  // The context defaults to null, so a component outside the provider stops here and not at its
  // first use of `t`.
  if (!value) throw new Error('useLocalization needs the app root around it');
  return value;
}
