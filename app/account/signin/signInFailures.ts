import { ErrorCodes } from '../../core/api/ErrorCodes';
import { isRecord } from '../../core/api/ServerRecordParsing';

// How the three forms read a failure. Sign-in fails with the request
// pipeline's error; sign-up and the reset request carry the response body as
// JSON text in `data` (null, empty or not JSON when the server sent none).

export type SignInFailure = 'incorrect_password' | 'other';
export type SignUpFailure = 'already_exists' | 'other';
export type PasswordResetFailure = 'not_registered' | 'other';

function messageOf(failure: unknown): unknown {
  return isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
}

/** The `data` record inside the failure's response body, or null. */
function bodyData(failure: unknown): Record<string, unknown> | null {
  const text = isRecord(failure) || failure instanceof Error ? (failure as { data?: unknown }).data : undefined;
  if (typeof text !== 'string') return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(body) && isRecord(body.data) ? body.data : null;
}

export function signInFailureOf(failure: unknown): SignInFailure {
  return messageOf(failure) === ErrorCodes.CANNOT_BE_AUTHENTICATED ? 'incorrect_password' : 'other';
}

export function signUpFailureOf(failure: unknown): SignUpFailure {
  const errors = bodyData(failure)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && first.type === 'already_exists' ? 'already_exists' : 'other';
}

// The reset refusal puts its message inside `data`; the match is case-sensitive.
export function passwordResetFailureOf(failure: unknown): PasswordResetFailure {
  const message = bodyData(failure)?.message;
  return typeof message === 'string' && message.includes('invalid') ? 'not_registered' : 'other';
}
