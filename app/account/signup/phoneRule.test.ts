/*
 * Takes each phone number in one table through the shared check and then through four forms:
 * profile, lister sign-up, mandatory listing and details editor. This holds them to the same
 * verdict on a number, though each is compared with its own message text. Where a request body is
 * built, its phone must equal the table's last column, for refused numbers too. A new row
 * therefore adds five tests, and a change to the shared check shows up in all the forms at once.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { draftCheckMessages } from '../../listing_editor/draft/draftChecks';
import { createBody } from '../../listing_editor/draft/draftForm';
import { draftForm, t } from '../../listing_editor/draft/draftTestSupport';
import { listingCheckMessages } from '../../listing_editor/update/listingChecks';
import { listingUpdateBody } from '../../listing_editor/update/workingRecord';
import { profileFormSchema, type ProfileFormValues } from '../profile/profileForm';
import { buildListerSignupRequest, INITIAL_LISTER_SIGNUP_VALUES, listerSignupSchema } from './listerSignupForm';
import { checkPhone } from '../../core/format/phoneValidity';

/**
 * An unknown country code would get past the cast unnoticed, so the table may hold only codes the
 * lookup has.
 */
const entry = (iso2: string) => CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(iso2) as CountryCallingCodeData;

// One table for every form that takes a phone: whether the rule accepts the
// typed number under the chosen code, and what the form sends (a refused
// number never leaves, but its body is built the same way).
const PHONES: [string, string, string, boolean, string][] = [
  ['a Hong Kong mobile', 'hk', '9123 4567', true, '+85291234567'],
  ['a Hong Kong landline', 'hk', '2123-4567', true, '+85221234567'],
  ['a Taiwan mobile', 'tw', '912 345 678', true, '+886912345678'],
  ['a Taiwan mobile with its trunk 0', 'tw', '0912 345 678', true, '+886912345678'],
  ['a mainland mobile', 'cn', '138 1234 5678', true, '+8613812345678'],
  ['a UK mobile', 'gb', '7400 123456', true, '+447400123456'],
  ['a UK mobile with its trunk 0', 'gb', '07400 123456', true, '+447400123456'],
  ['a US number', 'us', '(415) 555-2671', true, '+14155552671'],
  ['a Hong Kong number one digit short', 'hk', '9123456', false, '+8529123456'],
  ['a Hong Kong number far too short', 'hk', '91234', false, '+85291234'],
  ['a mainland mobile one digit short', 'cn', '138 1234 567', false, '+861381234567'],
  ['an unallocated Hong Kong range', 'hk', '4123 4567', false, '+85241234567'],
  ['an unallocated US area code', 'us', '(020) 255-5012', false, '+10202555012'],
];

describe.each(PHONES)('%s (%s %p)', (_name, iso2, typed, valid, sent) => {
  // Evaluated while Jest collects the suites, before any test or beforeEach runs, so the lookup
  // must work without setup.
  const callingCode = entry(iso2);

  it('the rule', () => {
    // The trunk 0 goes only where the numbering has one: '0912 345 678' under 'tw' gives
    // +886912345678, but '(020) 255-5012' under 'us' keeps its 0 and gives +10202555012.
    expect(checkPhone(callingCode.dialCode, typed)).toEqual({ valid, phone: sent });
  });

  it('the profile form', async () => {
    const values: ProfileFormValues = {
      calling_code: callingCode,
      contact_name: 'Cheryl Wong',
      contact_phone_body: typed,
      contact_email: 'cheryl@example.com',
      agent_license_number: '',
    };
    // This schema needs no context, unlike the sign-up one: the calling code travels inside the
    // values as calling_code.
    const resolve = yupResolver(profileFormSchema(t, false));
    const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    // Reads the phone's error alone, so a message on another field would not fail this test.
    expect(errors.contact_phone_body?.message).toBe(valid ? undefined : 'Please provide a valid phone number');
  });

  it('the lister sign-up request', async () => {
    // The initial values bring the business type 'agency_residential', so a licence number has to
    // be filled in for the form to be valid.
    const values = {
      ...INITIAL_LISTER_SIGNUP_VALUES,
      contact_name: 'Mandy Ho',
      contact_phone_body: typed,
      contact_email: 'mandy@example.com',
      agent_licence_number: 'E-123456',
      brelvant_awareness_source_type_identifier: 'youtube',
    };
    const resolve = yupResolver(listerSignupSchema(t));
    const { errors } = await resolve(values, { dialCode: callingCode.dialCode }, { fields: {}, shouldUseNativeValidation: false });
    expect(errors.contact_phone_body?.message).toBe(valid ? undefined : 'Invalid phone number');
    // Built from the typed values, not from the resolver's result, so a refused number such as
    // '91234' still gives +85291234.
    expect(buildListerSignupRequest(values, callingCode).contact_phone).toBe(sent);
  });

  it('the mandatory listing form', () => {
    const form = draftForm({}, { callingCode, nationalNumber: typed });
    // Compares the whole list of messages, so the draft from draftForm must be complete in
    // everything but the phone.
    expect(draftCheckMessages(form, t)).toEqual(valid ? [] : ['An invalid Contact Phone was entered']);
    expect(createBody(form).contact_phone).toBe(sent);
  });

  it('the details editor', () => {
    // Holds no phone: the calling code and typed number go separately to the check and to the body
    // builder. The other values must satisfy the check, since a valid row expects an empty list.
    const params = {
      is_rental: true,
      is_agent: false,
      contact_name: 'Cheryl Wong',
      contact_email: 'cheryl.wong@example.com',
      price: 18500,
      net_area: 420,
      gross_area: 560,
      bedrooms_count: 2,
    };
    const checked = listingCheckMessages(
      {
        params,
        videoAddress: null,
        callingCode,
        nationalNumber: typed,
        building: { id: 102 },
        cityNameEn: 'Hong Kong',
        profileIsAgent: false,
        postedAt: null,
      },
      t,
    );
    expect(checked).toEqual(valid ? [] : ['An invalid Contact Phone was entered']);
    // Uses the same params and number as the check above, so the verdict and the sent phone belong
    // to one input.
    const body = listingUpdateBody(params, { videos: [], phone: { callingCode, nationalNumber: typed }, floor: null, lastRenovatedYear: null });
    expect(body.contact_phone).toBe(sent);
  });
});
