/*
 * Pins down which messages the draft checks give and in what order. Each case starts from the form
 * that draftForm builds, overrides a few values and compares the whole list of messages, so an
 * extra, missing or reordered message fails the test. The tables cover the required fields first,
 * then the edges of the price bounds, and separate cases cover commercial listings and prices on
 * enquiry.
 */
import { draftCheckMessages, isFilled } from './draftChecks';
import { draftForm, t } from './draftTestSupport';

/**
 * The first argument overrides listing params, the second overrides the rest of the form, such as
 * the phone number or the building.
 */
const check = (...args: Parameters<typeof draftForm>) => draftCheckMessages(draftForm(...args), t);

/**
 * The finished English texts are compared, so a change of wording in the translations used here
 * breaks these cases as well.
 */
const RENT_RANGE = 'Invalid monthly rental';
const SALE_RANGE = 'Invalid sale price';
const RENT_PER_SQFT = 'Price per sqft must be higher than HK$ 10';
const SALE_PER_SQFT = 'Price per sqft must be higher than HK$ 3,000';

describe('draftCheckMessages', () => {
  // The other cases lean on this one: only because the default form passes can a single override
  // be blamed for a message.
  it('passes a complete landlord rental', () => {
    expect(check()).toEqual([]);
  });

  it.each([
    ['no building at all', {}, { block: null, phase: null, selectedBuildingEstate: null }, ['Address is a required field']],
    ['no name', { contact_name: null }, {}, ['Contact Name is a required field']],
    ['an empty e-mail', { contact_email: '' }, {}, ['Contact Email is a required field']],
    ['a malformed e-mail', { contact_email: 'cheryl@' }, {}, ['An invalid Contact Email was entered']],
    ['a landlord without phone digits', {}, { nationalNumber: ' - ' }, ['Contact Phone is a required field']],
    ['an invalid phone', {}, { nationalNumber: '1234' }, ['An invalid Contact Phone was entered']],
    ['an agent without agency name', { is_agent: true, agency_name: '' }, { nationalNumber: '' }, ['Agency Name is a required field']],
    ['an agent with an invalid phone', { is_agent: true, agency_name: 'Harbourstone' }, { nationalNumber: '12' }, ['An invalid Contact Phone was entered']],
    ['a residential without net area', { net_area: '' }, {}, ['Net Area is a required field']],
    ['gross below net', { gross_area: '500', net_area: '600', price: '15000' }, {}, ['Gross Area must be bigger than Net Area']],
    ['a rental without price', { price: null }, {}, ['Monthly Rent is a required field']],
    ['a sale without price', { is_rental: false, price: '' }, {}, ['Sale Price is a required field']],
  ])('%s', (_case, params, rest, messages) => {
    // The gross area row also sets a price of 15000, which gives 25 per square foot on 600 and
    // keeps the price rules quiet, leaving one message.
    expect(check(params, rest)).toEqual(messages);
  });

  it('lets an agent leave the phone empty', () => {
    expect(check({ is_agent: true, agency_name: 'Harbourstone Realty' }, { nationalNumber: '' })).toEqual([]);
  });

  // The price is null here, so it gives the required message and the bounds are not tried.
  it('gathers several failures in the order of the rules', () => {
    expect(check({ contact_name: '', contact_email: 'x', net_area: '', price: null })).toEqual([
      'Contact Name is a required field',
      'An invalid Contact Email was entered',
      'Net Area is a required field',
      'Monthly Rent is a required field',
    ]);
  });

  // Both ends of each range are allowed, and one dollar beyond fails. The areas are small enough
  // to keep the per-area rule out of the range rows: 2999 on 100 is 29.99, well above 10. A price
  // of "0" counts as given, so it breaks both bounds, the per-area one first.
  it.each([
    ['rent 3,000', { price: '3000', net_area: '100' }, []],
    ['rent 1,500,000', { price: '1500000', net_area: '100' }, []],
    ['rent 2,999', { price: '2999', net_area: '100' }, [RENT_RANGE]],
    ['rent 1,500,001', { price: '1500001', net_area: '100' }, [RENT_RANGE]],
    ['sale 1,000,000', { is_rental: false, price: '1000000', net_area: '300' }, []],
    ['sale 1,500,000,000', { is_rental: false, price: '1500000000', net_area: '300' }, []],
    ['sale 999,999', { is_rental: false, price: '999999', net_area: '300' }, [SALE_RANGE]],
    ['sale 1,500,000,001', { is_rental: false, price: '1500000001', net_area: '300' }, [SALE_RANGE]],
    ['a price of "0"', { price: '0' }, [RENT_PER_SQFT, RENT_RANGE]],
    ['rent 9,999 on 1,000 sqft', { price: '9999', net_area: '1000' }, [RENT_PER_SQFT]],
    ['rent 10,000 on 1,000 sqft', { price: '10000', net_area: '1000' }, []],
    ['rent 10,000 on 93 m² (1,001 sqft)', { price: '10000', net_area: '1001' }, [RENT_PER_SQFT]],
    ['sale 2,999,999 on 1,000 sqft', { is_rental: false, price: '2999999', net_area: '1000' }, [SALE_PER_SQFT]],
    ['equal areas', { net_area: '700', gross_area: '700' }, []],
  ])('price and area: %s', (_case, params, messages) => {
    expect(check(params)).toEqual(messages);
  });

  const commercial = { is_commercial_listing: true, net_area: undefined, gross_area: '800', is_type_commercial_shop: true };

  it('a commercial listing needs the gross area and a type, never the per-area rule', () => {
    // On a residential rental 3000 on 600 would be 5 per square foot and fail; here it passes
    // because the listing is commercial.
    expect(check({ ...commercial, price: '3000', net_area: '600' })).toEqual([]);
    expect(check({ ...commercial, gross_area: '', is_type_commercial_shop: false })).toEqual([
      'Gross Area is a required field',
      'Commercial Type is a required field',
    ]);
  });

  it('a price on enquiry skips the price requirement and its checks', () => {
    expect(check({ ...commercial, is_price_on_enquiry: true, price: null })).toEqual([]);
    // A price of 1 is far below the lowest rent, yet no bound is applied once the price is on
    // enquiry.
    expect(check({ ...commercial, is_price_on_enquiry: true, price: '1' })).toEqual([]);
  });
});

// Zero is the case to watch: a plain truthiness test would call the number 0 empty.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['0', true],
  [0, true],
])('isFilled(%p) is %p', (value, filled) => {
  expect(isFilled(value)).toBe(filled);
});
