import { object, string } from 'yup';

import type { TranslateOptions } from '../../i18n/I18nUtils';

type Translate = (key: string, options?: TranslateOptions) => string;

// An empty address gets the "required" message alone: the address check
// passes an empty text. Blanks at the ends, which autofill and keyboards add,
// are dropped before the checks and the request.
export function emailRule(t: Translate) {
  return string().trim().required(t('login.popups.email_missing')).email(t('login.popups.email_not_valid'));
}

export type SignInValues = { email: string; password: string };
export type EmailValues = { email: string };

/** Any non-empty password goes to the server: it alone knows which are right. */
export function signInSchema(t: Translate) {
  return object({ email: emailRule(t), password: string().required(t('login.popups.password_not_valid')) });
}

/** The sign-up and forgot-password forms: the address alone. */
export function emailFormSchema(t: Translate) {
  return object({ email: emailRule(t) });
}
