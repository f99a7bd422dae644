/*
 * Checks that there is an address, then posts it and passes on the API's answer or failure
 * unchanged.
 */
import { ajax_with_promise } from '../../core/api/ajax';
import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { AppConfig } from '../../core/config/AppConfig';

/** Asks the API to e-mail password-reset instructions; no session needed. */
async function create_with_promise(email?: string | null): Promise<unknown> {
  // As the function is async, the throw reaches the caller as a rejected promise, and nothing is
  // sent.
  if (typeof email !== 'string' || email === '') {
    throw new CustomError('PasswordResetModel.create_with_promise error', ErrorCodes.INPUT_INVALID);
  }
  return ajax_with_promise({
    url: `${AppConfig.BRELVANT_API_URL}/users/passwords`,
    method: 'POST',
    data: { user: { email } },
  });
}

export const PasswordResetModel = { create_with_promise };
