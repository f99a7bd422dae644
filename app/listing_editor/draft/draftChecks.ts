/*
 * Checks a draft listing before Next and returns translated messages, an empty list meaning that
 * it passes. The rules run one after another without stopping at the first failure, so the order
 * of the statements is the order the user reads. A missing value gives only the required message,
 * since the format and range rules run on filled values. The price bounds sit in a function of
 * their own that takes plain numbers and does not need the form.
 */
import type { LocalizationContextValue } from '../../i18n/LocalizationContext';
import { isValidInternationalPhone, phoneDigits } from '../../core/format/phoneValidity';
import { ValidationUtils } from '../controls/ValidationUtils';
import { draftBuildingId, type DraftForm } from './draftForm';

type Translate = LocalizationContextValue['t'];

/**
 * The limits themselves are allowed, as the comparisons below are strict.
 */
const RENT_MIN = 3_000;
const RENT_MAX = 1_500_000;
const SALE_MIN = 1_000_000;
const SALE_MAX = 1_500_000_000;
const RENT_PER_SQFT_MIN = 10;
const SALE_PER_SQFT_MIN = 3_000;

/** A given price's bounds: per square foot of a residential net area when there is one, then the whole price. */
export function priceBoundMessages(
  { price, netArea, isRental, isCommercial }: { price: number; netArea: number | null; isRental: boolean; isCommercial: boolean },
  t: Translate,
): string[] {
  const messages: string[] = [];
  // A null area means that none was entered, so only the whole price is judged.
  if (!isCommercial && netArea !== null) {
    // For a rental, 9999 on 1000 gives 9.999 and fails, while 10000 on 1000 gives exactly 10 and
    // passes.
    const perSqft = price / netArea;
    if (isRental && perSqft < RENT_PER_SQFT_MIN) messages.push(t('my_listings.create_listing_flow.alerts.invalid_rental_price_per_sqft'));
    if (!isRental && perSqft < SALE_PER_SQFT_MIN) messages.push(t('my_listings.create_listing_flow.alerts.invalid_sale_price_per_sqft'));
  }
  // Tested apart from the per-area rule, so a very low price can bring two messages.
  if (isRental && (price < RENT_MIN || price > RENT_MAX)) messages.push(t('my_listings.create_listing_flow.alerts.invalid_rental_price'));
  if (!isRental && (price < SALE_MIN || price > SALE_MAX)) messages.push(t('my_listings.create_listing_flow.alerts.invalid_sale_price'));
  return messages;
}

/** Present and not the empty text; "0" counts. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Every failed rule of Next, one message each, in the rules' order. */
export function draftCheckMessages(form: DraftForm, t: Translate): string[] {
  const params = form.listingParams;
  const messages: string[] = [];
  // The field's label is translated first and then set into the translated sentence, so callers
  // pass the key of the label.
  const required = (key: string) => messages.push(t('my_listings.field_name_is_required', { field: t(key) }));
  const invalid = (key: string) => messages.push(t('my_listings.an_invalid_field_was_entered', { field: t(key) }));
  const isRental = params.is_rental === true;
  const isCommercial = params.is_commercial_listing === true;
  // Separators do not count as a number: an entry of " - " leaves an empty string and is treated
  // as no phone.
  const digits = phoneDigits(form.nationalNumber);

  if (draftBuildingId(form) === null) required('my_listings.create_listing_flow.multi_level_building_selection.address');
  if (!isFilled(params.contact_name)) required('my_listings.contact_name');
  // Chained with else, so an empty address is reported as missing and not as malformed too.
  if (!isFilled(params.contact_email)) required('my_listings.contact_email');
  else if (!ValidationUtils.validateEmail(params.contact_email)) invalid('my_listings.contact_email');
  // An agent needs an agency name and may leave the phone empty; anyone else needs the phone.
  if (params.is_agent === true) {
    if (!isFilled(params.agency_name)) required('my_listings.create_listing_flow.agency_name');
  } else if (digits === '') {
    required('my_listings.contact_phone');
  }
  // Stands outside the branch above because an agent's phone, once entered, has to be valid as
  // well. The test for digits keeps an empty phone from being reported twice.
  if (digits !== '' && !isValidInternationalPhone(form.callingCode.dialCode, digits)) invalid('my_listings.contact_phone');

  const netFilled = isFilled(params.net_area);
  const grossFilled = isFilled(params.gross_area);
  if (!isCommercial && !netFilled) required('my_listings.net_area');
  if (isCommercial && !grossFilled) required('my_listings.gross_area');
  // The areas are compared as numbers, since as text "1000" would sort before "600". Equal areas
  // pass.
  if (netFilled && grossFilled && Number(params.gross_area) < Number(params.net_area)) {
    messages.push(t('my_listings.gross_bigger_than_net'));
  }

  const onEnquiry = params.is_price_on_enquiry === true;
  const priceFilled = isFilled(params.price);
  if (!priceFilled && !onEnquiry) required(isRental ? 'my_listings.monthly_rent' : 'my_listings.sale_price');
  // With a price on enquiry, a price still left in the form is not checked at all.
  if (!onEnquiry && priceFilled) {
    const netArea = netFilled ? Number(params.net_area) : null;
    messages.push(...priceBoundMessages({ price: Number(params.price), netArea, isRental, isCommercial }, t));
  }

  // One flag that is exactly true is enough; unset flags count as not chosen.
  if (isCommercial && ![params.is_type_commercial_shop, params.is_type_commercial_office, params.is_type_commercial_industrial].includes(true)) {
    required('my_listings.listing_details.filters.commercial_type.commercial_type');
  }
  return messages;
}
