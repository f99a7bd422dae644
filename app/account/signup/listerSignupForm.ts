import { object, string } from 'yup';

import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import type { ListerSignupRequest } from '../../core/session/AuthenticationUtils';
import type { TranslateOptions } from '../../i18n/I18nUtils';
import { diallablePhone, isValidInternationalPhone } from '../../core/format/phoneValidity';

type Translate = (key: string, options?: TranslateOptions) => string;

export const BUSINESS_TYPES = [
  'agency_residential',
  'agency_commercial',
  'developer',
  'serviced_apartment',
  'serviced_office',
  'coworking_space',
  'overseas',
  'advertiser',
] as const;
export type BusinessType = (typeof BUSINESS_TYPES)[number];

/** The awareness sources; the brand names read the same in every language. */
export const AWARENESS_SOURCES: readonly { value: string; key?: string; text?: string }[] = [
  { value: 'facebook', text: 'Facebook' },
  { value: 'instagram', text: 'Instagram' },
  { value: 'linkedin', text: 'LinkedIn' },
  { value: 'search_engine', key: 'agent_signup.search_engine' },
  { value: 'email', key: 'agent_signup.email' },
  { value: 'sms', key: 'agent_signup.sms' },
  { value: 'existing', key: 'agent_signup.existing' },
  { value: 'offline_event', key: 'agent_signup.offline_event' },
  { value: 'youtube', text: 'YouTube' },
  { value: 'other', key: 'agent_signup.other' },
];

export type ListerSignupFormValues = {
  business_type: string;
  contact_name: string;
  contact_phone_body: string;
  contact_email: string;
  agent_licence_number: string;
  company_name: string;
  brelvant_awareness_source_type_identifier: string;
};

export const INITIAL_LISTER_SIGNUP_VALUES: ListerSignupFormValues = {
  business_type: 'agency_residential',
  contact_name: '',
  contact_phone_body: '',
  contact_email: '',
  agent_licence_number: '',
  company_name: '',
  brelvant_awareness_source_type_identifier: '',
};

/** The two agency types give a licence number; the others a company name. */
export function isAgencyType(businessType: string): boolean {
  return businessType === 'agency_residential' || businessType === 'agency_commercial';
}

/** What the rules read beside the form's values: the calling code of the moment. */
export type ListerSignupRuleContext = { dialCode: string };

/** The form's rules; the phone is checked against the context's calling code. */
export function listerSignupSchema(t: Translate) {
  return object({
    business_type: string().defined(),
    contact_name: string().required(t('listing_submission_request.fill_contact_name')),
    contact_phone_body: string()
      .required(t('listing_submission_request.fill_contact_phone'))
      // An empty field gets the "required" message alone.
      .test('phone', t('listing_submission_request.invalid_contact_phone'), function isValidPhone(value) {
        const context = this.options.context as ListerSignupRuleContext | undefined;
        return !value || isValidInternationalPhone(context?.dialCode ?? '', value);
      }),
    // The one text trimmed: autofill and keyboards add a blank to an address.
    contact_email: string()
      .trim()
      .required(t('listing_submission_request.fill_email'))
      .email(t('login.popups.email_not_valid')),
    agent_licence_number: string()
      .defined()
      .when('business_type', {
        is: isAgencyType,
        then: (rule) => rule.required(t('listing_submission_request.fill_agent_license_number')),
      }),
    // Carries the placeholder "Required", yet may be left empty.
    company_name: string().defined(),
    brelvant_awareness_source_type_identifier: string().required(
      t('listing_submission_request.fill_brelvant_awareness_source_type_identifier'),
    ),
  });
}

/** The request body: texts as the rules leave them (the e-mail trimmed), the phone in its diallable form. */
export function buildListerSignupRequest(
  values: ListerSignupFormValues,
  callingCode: CountryCallingCodeData,
): ListerSignupRequest {
  const request: ListerSignupRequest = {
    contact_name: values.contact_name,
    contact_phone: diallablePhone(callingCode.dialCode, values.contact_phone_body),
    contact_email: values.contact_email,
    business_type: values.business_type,
    brelvant_awareness_source_type_identifier: values.brelvant_awareness_source_type_identifier,
  };
  if (isAgencyType(values.business_type)) request.agent_licence_number = values.agent_licence_number;
  else request.company_name = values.company_name;
  return request;
}
