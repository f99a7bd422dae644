/*
 * Checks the joined button names against the real translations in four locales, from one name up
 * to all five.
 */
import { t as translate, type UiLocale } from '../../i18n/I18nUtils';
import { consentButtonNames, type SignUpButton } from './consentButtonNames';

/**
 * The locale is written after the caller's options, so it wins over one given there.
 */
const tIn = (locale: UiLocale) => (key: string, options?: Record<string, string | number | null | undefined>) =>
  translate(key, { ...options, locale });

describe('consentButtonNames', () => {
  // Quotation marks and the final "or" come from the locale, while the comma is the same
  // everywhere, as the zh-CN row with three names shows.
  it.each<[UiLocale, SignUpButton[], string]>([
    ['en', ['email'], '"Register"'],
    ['en', ['email', 'facebook'], '"Register" or "Sign up with Facebook"'],
    ['en', ['email', 'google', 'facebook'], '"Register", "Sign up with Google" or "Sign up with Facebook"'],
    // The order is fixed, whatever order the screen lists its buttons in.
    [
      'en',
      ['wechat', 'apple', 'facebook', 'google', 'email'],
      '"Register", "Sign up with Google", "Sign up with Facebook", "Sign up with Apple" or "Sign up with WeChat"',
    ],
    ['zh-HK', ['email'], '「註冊」'],
    ['zh-TW', ['email', 'facebook'], '「註冊」或「使用Facebook註冊」'],
    ['zh-CN', ['email', 'google', 'facebook'], '“注册”, “使用Google注册”或“使用Facebook注册”'],
  ])('%s with %j reads %s', (locale, buttons, expected) => {
    expect(consentButtonNames(tIn(locale), buttons)).toBe(expected);
  });
});
