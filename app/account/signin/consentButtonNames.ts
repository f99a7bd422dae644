import type { TranslateOptions } from '../../i18n/I18nUtils';

type Translate = (key: string, options?: TranslateOptions) => string;

/** The sign-up buttons the consent sentence can name; e-mail is always on screen. */
export type SignUpButton = 'email' | 'google' | 'facebook' | 'apple' | 'wechat';

// The e-mail button reads "Get Started", but the consent names it "Register".
const NAME_KEYS: Record<SignUpButton, string> = {
  email: 'login.register',
  google: 'login.google_signup',
  facebook: 'login.facebook_signup',
  apple: 'login.apple_signup',
  wechat: 'login.wechat_signup',
};

const ORDER: readonly SignUpButton[] = ['email', 'google', 'facebook', 'apple', 'wechat'];

/**
 * The quoted names of the sign-up buttons on screen, in their fixed order,
 * joined by ", " with the locale's "or" before the last.
 */
export function consentButtonNames(t: Translate, onScreen: readonly SignUpButton[]): string {
  const names = ORDER.filter((button) => onScreen.includes(button)).map((button) =>
    t('commons.quotation_wrapper', { text: t(NAME_KEYS[button]) }),
  );
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')}${t('login.signup_and_agree.or')}${names[names.length - 1]}`;
}
