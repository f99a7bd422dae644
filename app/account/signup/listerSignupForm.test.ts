/*
 * Puts the lister sign-up rules through a yup resolver, then tests the phone check and the request
 * builder on their own. One set of filled values is the base, and a case overrides only the fields
 * it is about, so its outcome comes from that change or from the calling code beside it. The rules
 * get just the dial code, through the resolver's context, while the builder takes a whole
 * calling-code entry. The builder does not validate, so its cases need not pass the rules.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { t as translate } from '../../i18n/I18nUtils';
import {
  BUSINESS_TYPES,
  buildListerSignupRequest,
  INITIAL_LISTER_SIGNUP_VALUES,
  listerSignupSchema,
  type ListerSignupFormValues,
} from './listerSignupForm';
import { isValidInternationalPhone } from '../../core/format/phoneValidity';

const t = (key: string) => translate(key, { locale: 'en' });
/**
 * The cast checks nothing at run time, so use only country codes the lookup knows.
 */
const entry = (code: string) => CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(code) as CountryCallingCodeData;
const HK = entry('hk');

/**
 * Passes every rule under '852' as it stands. The blank after "Mandy Ho" matters: the request
 * suite expects it to be sent unchanged.
 */
const FILLED: ListerSignupFormValues = {
  business_type: 'agency_residential',
  contact_name: 'Mandy Ho ',
  contact_phone_body: '9123 4567',
  contact_email: 'mandy@example.com',
  agent_licence_number: 'E-123456',
  company_name: 'Lumen Estates',
  brelvant_awareness_source_type_identifier: 'youtube',
};

async function messages(values: ListerSignupFormValues, dialCode = '852') {
  const resolve = yupResolver(listerSignupSchema(t));
  // The second argument becomes yup's context, where the phone rule reads dialCode. Without it the
  // rule would check against an empty code.
  const { errors } = await resolve(values, { dialCode }, { fields: {}, shouldUseNativeValidation: false });
  // Reduces the errors to field name and message. A valid form gives {}, so comparing the whole
  // object also catches a message on a field the case did not expect.
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
}

describe('lister sign-up request rules', () => {
  it('gives every "required" message to an empty form', async () => {
    // The licence message appears because the initial business type is 'agency_residential'.
    // company_name has no entry, as its rule accepts an empty string.
    expect(await messages(INITIAL_LISTER_SIGNUP_VALUES)).toEqual({
      contact_name: 'Please enter a contact name',
      contact_phone_body: 'Please enter a contact phone number',
      contact_email: 'Please enter a contact email',
      agent_licence_number: 'Please enter an agent license number',
      brelvant_awareness_source_type_identifier: 'Please select one',
    });
  });

  // The columns are name, change, dial code and the complete expected messages. The e-mail is
  // trimmed before its tests run, so '  ' becomes '' and gets the "required" message, while one
  // trailing blank passes. '--' is not empty, so it gets past "required" and fails as a number.
  it.each<[string, Partial<ListerSignupFormValues>, string, Record<string, string>]>([
    ['a filled agency form', {}, '852', {}],
    ['a malformed e-mail', { contact_email: 'mandy@' }, '852', { contact_email: 'The entered email is not valid' }],
    ['an e-mail with autofill\'s trailing blank', { contact_email: 'mandy@example.com ' }, '852', {}],
    ['an e-mail of blanks', { contact_email: '  ' }, '852', { contact_email: 'Please enter a contact email' }],
    ['a Hong Kong number under the US code', {}, '1', { contact_phone_body: 'Invalid phone number' }],
    // The default metadata would pass it: it has a Hong Kong number's length.
    ['a Hong Kong number with a wrong first digit', { contact_phone_body: '1234 5678' }, '852', { contact_phone_body: 'Invalid phone number' }],
    ['a number of no digits', { contact_phone_body: '--' }, '852', { contact_phone_body: 'Invalid phone number' }],
    ['a commercial agency without licence', { business_type: 'agency_commercial', agent_licence_number: '' }, '852', { agent_licence_number: 'Please enter an agent license number' }],
    ['a developer without licence or company', { business_type: 'developer', agent_licence_number: '', company_name: '' }, '852', {}],
  ])('%s', async (_name, change, dialCode, expected) => {
    expect(await messages({ ...FILLED, ...change }, dialCode)).toEqual(expected);
  });
});

describe('isValidInternationalPhone', () => {
  // The same digits can pass or fail by code: '9123-4567' is valid under 852 but too short under
  // 1. Punctuation does not count, and the leading 0 of '07400 123456' is accepted under 44.
  it.each([
    ['852', '9123-4567', true],
    ['852', '(2) 123 4567', true],
    ['852', '9123456', false],
    ['1', '9123-4567', false],
    ['1', '(415) 555-2671', true],
    ['44', '07400 123456', true],
  ])('+%s with %p is %p', (dialCode, typed, expected) => {
    expect(isValidInternationalPhone(dialCode, typed)).toBe(expected);
  });
});

describe('buildListerSignupRequest', () => {
  // Splitting by prefix puts a newly added business type into one of the two suites by itself. An
  // 'agency_' type that isAgencyType does not name would then fail the key list below.
  const agencies = BUSINESS_TYPES.filter((type) => type.startsWith('agency_'));
  const others = BUSINESS_TYPES.filter((type) => !type.startsWith('agency_'));

  it.each(agencies)('sends %s with the licence number and no company name', (business_type) => {
    const request = buildListerSignupRequest({ ...FILLED, business_type }, HK);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as the
    // absence of company_name.
    expect(Object.keys(request)).toEqual([
      'contact_name',
      'contact_phone',
      'contact_email',
      'business_type',
      'brelvant_awareness_source_type_identifier',
      'agent_licence_number',
    ]);
    expect(request).toMatchObject({ business_type, agent_licence_number: 'E-123456' });
  });

  it.each(others)('sends %s with the company name, even an empty one, and no licence', (business_type) => {
    const request = buildListerSignupRequest({ ...FILLED, business_type, company_name: '' }, HK);
    // The company name is added after the shared fields, so it comes last. It must be present even
    // when empty, not left out.
    expect(Object.keys(request).slice(-1)).toEqual(['company_name']);
    expect(request).toMatchObject({ business_type, company_name: '' });
    expect(request).not.toHaveProperty('agent_licence_number');
  });

  it.each([
    ['9123-4567', 'hk', '+85291234567'],
    [' 9123 4567 ', 'hk', '+85291234567'],
    ['(415) 555-2671', 'us', '+14155552671'],
    // Only non-digits go: a typed country code stays in the digits.
    ['+44 7400 123456', 'gb', '+44447400123456'],
  ])('sends %p under %s as %s, the other texts as typed', (typed, code, phone) => {
    // For '(415) 555-2671' under 'us', the digits 4155552671 go behind +1. The name still has its
    // trailing blank, which shows that only the phone is rewritten.
    const request = buildListerSignupRequest({ ...FILLED, contact_phone_body: typed }, entry(code));
    expect(request.contact_phone).toBe(phone);
    expect(request.contact_name).toBe('Mandy Ho ');
  });
});
