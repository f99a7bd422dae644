import * as yup from 'yup';

import { readApiErrorBody } from '../../core/api/ajax';
import { AppConfig } from '../../core/config/AppConfig';
import { ajax_with_auth_promise } from '../../core/session/AuthenticationUtils';

export type PasswordFormValues = {
  current_password: string;
  new_password: string;
  confirm_new_password: string;
};

export const MINIMUM_PASSWORD_LENGTH = 4;

type Translate = (key: string) => string;

const filled = (value: string | undefined) => typeof value === 'string' && value !== '';

/**
 * The rules, in the order they are tried within a field. The too-short
 * message carries "${min}", which yup fills with the minimum.
 */
export function passwordFormSchema(t: Translate) {
  return yup.object({
    current_password: yup
      .string()
      .defined()
      .test('filled', t('account.edit_password.errors.fill_in_current_password'), filled),
    new_password: yup
      .string()
      .defined()
      .test('filled', t('account.edit_password.errors.fill_in_new_password'), filled)
      .min(MINIMUM_PASSWORD_LENGTH, t('account.edit_password.errors.password_too_short')),
    confirm_new_password: yup
      .string()
      .defined()
      .test('filled', t('account.edit_password.errors.fill_in_new_password_again'), filled)
      .test(
        'matches',
        t('account.edit_password.errors.password_confirmation_not_match'),
        (value, context) => !filled(value) || value === (context.parent as PasswordFormValues).new_password,
      ),
  });
}

export type PasswordUpdateOutcome = 'updated' | 'current_password_invalid' | 'failed';

/** The server named the current password first among its field errors. */
export function isCurrentPasswordRefusal(error: unknown): boolean {
  return readApiErrorBody(error)?.data.errors[0]?.path === 'current_password';
}

// The confirmation stays on the phone; the answer's body is not read.
async function update({ current_password, new_password }: PasswordFormValues): Promise<PasswordUpdateOutcome> {
  try {
    await ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}/my/password/update`,
      method: 'PATCH',
      data: { current_password, new_password },
    });
    return 'updated';
  } catch (error) {
    return isCurrentPasswordRefusal(error) ? 'current_password_invalid' : 'failed';
  }
}

export const PasswordService = { update };
