import * as yup from 'yup';

import {
  CountryCallingCodeUtils,
  type CountryCallingCodeData,
} from '../../core/format/CountryCallingCodeUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { isValidInternationalPhone } from '../../core/format/phoneValidity';

export type ProfileFormValues = {
  /** The chosen calling code: a value of the form, so that the phone rule reads the one in force. */
  calling_code: CountryCallingCodeData;
  contact_name: string;
  contact_phone_body: string;
  contact_email: string;
  agent_license_number: string;
};

export type ProfileFormStart = {
  values: ProfileFormValues;
  /** An agent who is not also a developer user: the licence is shown, checked and sent. */
  agentMode: boolean;
};

const HONG_KONG = 'hk';

export function hongKongCallingCode(): CountryCallingCodeData {
  const entry = CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(HONG_KONG);
  if (!entry) throw new Error('the country table has no Hong Kong');
  return entry;
}

/** The stored phone as the calling code and the number the form starts with. */
export function splitStoredPhone(phone: string | undefined): { callingCode: CountryCallingCodeData; number: string } {
  const [entry, number] = CountryCallingCodeUtils.getCountryCallingCodeDataFromPhoneNumber(phone);
  return { callingCode: entry ?? hongKongCallingCode(), number };
}

export function readProfileFormStart(): ProfileFormStart {
  const profile = UserProfileAuthenticationData;
  const { callingCode, number } = splitStoredPhone(profile.get_contact_phone());
  return {
    values: {
      calling_code: callingCode,
      contact_name: profile.get_full_name() ?? '',
      contact_phone_body: number,
      contact_email: profile.get_contact_email() || profile.get_email() || '',
      agent_license_number: profile.get_agent_license_number() ?? '',
    },
    agentMode: profile.get_is_agent() === true && profile.get_is_developer_user() !== true,
  };
}

type Translate = (key: string) => string;

// Values are not trimmed, a field of blanks counts as filled; only the e-mail
// address loses the blanks that autofill and keyboards add.
const filled = (value: string | undefined) => typeof value === 'string' && value !== '';

/**
 * The rules, in the order they are tried within a field; the first one broken
 * gives the field's message. The phone rule reads the calling code chosen at
 * the time of the check.
 */
export function profileFormSchema(t: Translate, agentMode: boolean) {
  return yup.object({
    calling_code: yup.mixed<CountryCallingCodeData>().defined(),
    contact_name: yup.string().defined().test('filled', t('account.edit_info.errors.fill_in_name'), filled),
    contact_phone_body: yup
      .string()
      .defined()
      .test('filled', t('account.edit_info.errors.fill_in_phone_number'), filled)
      .test('valid', t('account.edit_info.errors.provide_valid_phone_number'), (value, context) =>
        isValidInternationalPhone((context.parent as ProfileFormValues).calling_code.dialCode, value ?? ''),
      ),
    contact_email: yup
      .string()
      .defined()
      .trim()
      .email(t('account.edit_info.errors.provide_valid_email_address'))
      .test('filled', t('account.edit_info.errors.fill_in_email_address'), filled),
    agent_license_number: agentMode
      ? yup.string().defined().test('filled', t('account.edit_info.errors.fill_in_agent_license_number'), filled)
      : yup.string().defined(),
  });
}
