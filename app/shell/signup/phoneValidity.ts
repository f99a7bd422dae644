import { isValidPhoneNumber } from './phoneLibrary';

/** The typed number without spaces, dashes, brackets or any other non-digit. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** Whether "+", the calling code and the typed digits form a valid phone number. */
export function isValidInternationalPhone(dialCode: string, typed: string): boolean {
  return isValidPhoneNumber(`+${dialCode}${phoneDigits(typed)}`);
}
