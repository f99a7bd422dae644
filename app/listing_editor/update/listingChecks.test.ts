/*
 * Checks the messages a listing gets before it may go on, by starting from an input that passes
 * and breaking one or more of its values. Expected lists are compared whole, so they fix the order
 * of the messages as well as the absence of others. The price and reference rules are tried for
 * Hong Kong and once outside it, and commercial listings have cases of their own. The last block
 * pins down which values count as empty, on which the required-field cases rest.
 */
import { CountryCallingCodeUtils } from '../../core/format/CountryCallingCodeUtils';
import { localizationValue } from '../../i18n/LocalizationContext';
import { isEmptyValue, listingCheckMessages, type ListingCheckInput } from './listingChecks';

const { t } = localizationValue('en', () => undefined);
const HK = CountryCallingCodeUtils.getCountryCallingCodeDataForCountry('HK')!;

// A landlord's Hong Kong rental that passes every rule.
function input(params: Record<string, unknown> = {}, rest: Partial<ListingCheckInput> = {}): ListingCheckInput {
  return {
    params: {
      is_rental: true,
      is_commercial_listing: false,
      is_agent: false,
      contact_name: 'Cheryl Wong',
      contact_email: 'cheryl.wong@example.com',
      price: 18500,
      is_price_on_enquiry: false,
      net_area: 420,
      gross_area: 560,
      bedrooms_count: 2,
      ...params,
    },
    videoAddress: null,
    callingCode: HK,
    nationalNumber: '91234567',
    building: { id: 102 },
    cityNameEn: 'Hong Kong',
    profileIsAgent: false,
    postedAt: null,
    ...rest,
  };
}

const check = (...args: Parameters<typeof input>) => listingCheckMessages(input(...args), t);

const VIDEO = 'An invalid Video URL was entered';
const REFERENCE = 'External Ref (EAA Ref) is a required field';
const RENT_RANGE = 'Invalid monthly rental';
const SALE_RANGE = 'Invalid sale price';
const RENT_PER_SQFT = 'Price per sqft must be higher than HK$ 10';
const SALE_PER_SQFT = 'Price per sqft must be higher than HK$ 3,000';
const COMMERCIAL_TYPE = 'Commercial Type is a required field';
const AGENT = { is_agent: true, agency_name: 'Harbourstone Realty' };
/**
 * Passes the sale rules with room to spare: 7,800,000 over 510 is about 15,294 a square foot.
 */
const SALE = { is_rental: false, price: 7_800_000, net_area: 510, gross_area: 680 };
/**
 * Zero bedrooms is an answer and passes; the missing count in the commercial block is what brings
 * the message.
 */
const OFFICE = { is_commercial_listing: true, is_type_commercial_office: true, bedrooms_count: 0 };

describe('listingCheckMessages', () => {
  it('passes a complete listing', () => {
    expect(check()).toEqual([]);
  });

  it("lists a landlord's six gaps in the rules' order", () => {
    expect(check({ contact_name: '', contact_email: null, net_area: '', price: null, bedrooms_count: null }, { nationalNumber: '' })).toEqual([
      'Contact Name is a required field',
      'Contact Email is a required field',
      'Contact Phone is a required field',
      'Net Area is a required field',
      'Monthly Rent is a required field',
      'Bedroom is a required field',
    ]);
  });

  it('puts the video first, before the contact', () => {
    expect(check({ contact_name: null }, { videoAddress: 'https://vimeo.com/123456789' })).toEqual([VIDEO, 'Contact Name is a required field']);
  });

  // The accepted addresses carry an id of eleven characters, the refused short one only seven.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=Brv7xK2mQ1a', []],
    ['the short host', 'https://youtu.be/Brv7xK2mQ1a', []],
    ['an embed path', 'https://www.youtube.com/v/Brv7xK2mQ1a?x=1', []],
    ['an id too short', 'https://youtu.be/Brv7xK2', [VIDEO]],
    ['another site', 'https://vimeo.com/123456789', [VIDEO]],
    ['no address', null, []],
  ])('video: %s', (_case, videoAddress, messages) => {
    expect(check({}, { videoAddress })).toEqual(messages);
  });

  // An agent may leave out the phone, but not the agency name. Areas may be typed text and are
  // compared as whole numbers, so "599.9" counts as 599 and falls below 600. A price of 0 is empty
  // and gets one message, while "0" is a given value and fails both the rate and the range.
  it.each([
    ['a malformed e-mail', { contact_email: 'cheryl@' }, {}, ['An invalid Contact Email was entered']],
    ['an invalid phone', {}, { nationalNumber: '1234' }, ['An invalid Contact Phone was entered']],
    ['an agent without agency name and phone', { is_agent: true, agency_name: null }, { nationalNumber: '' }, ['Agency Name is a required field']],
    ['an agent with agency name and no phone', AGENT, { nationalNumber: '' }, []],
    ['gross below net', { net_area: 600, gross_area: '500' }, {}, ['Gross Area must be bigger than Net Area']],
    ['equal areas', { net_area: '600', gross_area: 600 }, {}, []],
    ['gross compared by its leading whole number', { net_area: 600, gross_area: '599.9' }, {}, ['Gross Area must be bigger than Net Area']],
    ['a recorded price of 0', { price: 0 }, {}, ['Monthly Rent is a required field']],
    ['a typed price of "0"', { price: '0' }, {}, [RENT_PER_SQFT, RENT_RANGE]],
    ['a sale without price', { ...SALE, price: '' }, {}, ['Sale Price is a required field']],
    ['no building id', {}, { building: {} }, ['Building is a required field']],
    ['no building at all', {}, { building: null }, ['Building is a required field']],
  ])('%s', (_case, params, rest, messages) => {
    expect(check(params, rest)).toEqual(messages);
  });

  // Range and rate are separate rules, so most rows keep one satisfied to show the other. The
  // bounds themselves pass: 3,000 over a net area of 300 is exactly 10, and it is the net area
  // that divides, as the gross 560 would give about 5.4. The sale of 1,200,000 over 500 gives
  // 2,400 and fails on the rate alone. The office at 9 a square foot passes, so the rent rate is
  // for homes.
  it.each([
    ['a rent of exactly 3,000', { price: '3000', net_area: 300 }, []],
    ['a rent of 2,999', { price: 2999, net_area: 100 }, [RENT_RANGE]],
    ['a rent of exactly 1,500,000', { price: 1_500_000 }, []],
    ['a rent of 1,500,001', { price: '1500001' }, [RENT_RANGE]],
    ['a sale of 999,999', { ...SALE, price: 999_999, net_area: 100 }, [SALE_RANGE]],
    ['a sale above 1,500,000,000', { ...SALE, price: 1_500_000_001 }, [SALE_RANGE]],
    ['a residential rent below 10 a square foot', { price: 9000, net_area: 1000, gross_area: 1200 }, [RENT_PER_SQFT]],
    ['a sale below 3,000 a square foot', { ...SALE, price: 1_200_000, net_area: 500 }, [SALE_PER_SQFT]],
    ['a commercial rent of 9,000 on 1,000 square feet', { ...OFFICE, price: 9000, net_area: 1000, gross_area: 1200 }, []],
  ])('Hong Kong price: %s', (_case, params, messages) => {
    expect(check(params)).toEqual(messages);
  });

  // In Hong Kong this rent of 1 would break the price rules, and an agent's profile with no
  // posting time would need a reference.
  it('runs neither the price rules nor the reference rule outside Hong Kong', () => {
    expect(check({ price: 1 }, { cityNameEn: 'Taipei', profileIsAgent: true })).toEqual([]);
  });

  // The reference is asked for only after the cut-off: 16:00Z is midnight at +08:00, the cut-off
  // itself, and is still exempt, as is a time that cannot be read.
  it.each([
    ['never posted', null, [REFERENCE]],
    ['posted a day after the cut-off', '2018-12-02T00:00:00.000+08:00', [REFERENCE]],
    ['posted an hour before the cut-off', '2018-11-30T23:00:00+08:00', []],
    ['posted at the cut-off', '2018-11-30T16:00:00Z', []],
    ['posted at a time that cannot be read', 'soon', []],
  ])("Hong Kong agent's reference: %s", (_case, postedAt, messages) => {
    expect(check({ ...AGENT, remote_reference_id: null }, { profileIsAgent: true, postedAt })).toEqual(messages);
    // With a reference given, the posting time no longer matters.
    expect(check({ ...AGENT, remote_reference_id: 'HS-1' }, { profileIsAgent: true, postedAt })).toEqual([]);
  });

  describe('commercial', () => {
    it('passes price on enquiry and skips the price rules, with no net area', () => {
      expect(check({ ...OFFICE, price: null, is_price_on_enquiry: true, net_area: null, gross_area: 900 })).toEqual([]);
    });

    // The commercial flag does not lift the bedroom rule, and its message comes last, after the
    // type.
    it('asks for the gross area and a commercial type, and for bedrooms under the rooms title too', () => {
      expect(check({ ...OFFICE, is_type_commercial_office: false, gross_area: '', price: 68000, bedrooms_count: null })).toEqual([
        'Gross Area is a required field',
        COMMERCIAL_TYPE,
        'Bedroom is a required field',
      ]);
    });
  });
});

// Text is empty only without characters, so "0" and a single space are values, while the number 0
// and false are not.
describe('isEmptyValue', () => {
  it.each([
    [null, true],
    [undefined, true],
    [false, true],
    [0, true],
    ['', true],
    ['0', false],
    [' ', false],
    [1, false],
  ])('%p → %p', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});
