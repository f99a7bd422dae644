// The full metadata, loaded as the forms that check numbers open.
import { phoneLibrary } from './phoneLibrary';

/** The typed number without spaces, dashes, brackets or any other non-digit. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

export type PhoneCheck = {
  valid: boolean;
  /**
   * What a form sends: a valid number as the rules write it ("+", calling code
   * and national number without a trunk 0), anything else as "+", code and digits.
   */
  phone: string;
};

/** The one phone rule of every form: "+", the calling code and the typed digits. */
export function checkPhone(dialCode: string, typed: string): PhoneCheck {
  const composed = `+${dialCode}${phoneDigits(typed)}`;
  const parsed = phoneLibrary().parsePhoneNumberFromString(composed);
  return parsed?.isValid() === true ? { valid: true, phone: parsed.number } : { valid: false, phone: composed };
}

export function isValidInternationalPhone(dialCode: string, typed: string): boolean {
  return checkPhone(dialCode, typed).valid;
}

/** The phone as it is sent and stored: diallable once the rule accepts it. */
export function diallablePhone(dialCode: string, typed: string): string {
  return checkPhone(dialCode, typed).phone;
}
