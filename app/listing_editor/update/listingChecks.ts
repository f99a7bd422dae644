/*
 * Checks a listing's working record, together with the video address, phone, building and city
 * held beside it, and collects the messages for the rules that fail. `listingCheckMessages` makes
 * one pass and pushes onto a single array, so the order of its statements is the order of the
 * messages; an empty array means nothing failed. `isEmptyValue` decides what counts as missing,
 * except for the phone, building, commercial type and bedroom rules, which have tests of their
 * own.
 */
import type { LocalizationContextValue } from '../../i18n/LocalizationContext';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { isValidInternationalPhone, phoneDigits } from '../../core/format/phoneValidity';
import type { ListingParams } from '../controls/listingParams';
import { ValidationUtils } from '../controls/ValidationUtils';
import { priceBoundMessages } from '../draft/draftChecks';
import { youtubeIdOf } from './youtubeVideo';

type Translate = LocalizationContextValue['t'];

// Listings posted up to here came before the agents' reference rule.
const EXTERNAL_REFERENCE_CUTOFF = Date.parse('2018-12-01T00:00:00.000+08:00');

/** What Next checks: the working record and the editor's state beside it. */
export type ListingCheckInput = {
  params: ListingParams;
  videoAddress: string | null;
  callingCode: CountryCallingCodeData;
  nationalNumber: string;
  building: { id?: number | null } | null;
  cityNameEn: string | null | undefined;
  /** The signed-in lister's profile flag, developer users included. */
  profileIsAgent: boolean;
  /** The route's listing, as it was opened. */
  postedAt: string | null | undefined;
};

/** Null, absent, false, the number 0 and the empty text; the text "0" is not empty. */
export function isEmptyValue(value: unknown): boolean {
  // Because the number 0 is empty, a price or area of 0 is reported as missing.
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/**
 * Drops decimals, so 700.9 reads as 700. Text without a leading number gives NaN, and a comparison
 * with NaN is false, so no area message follows from it.
 */
const leadingWholeNumber = (value: unknown): number => parseInt(String(value), 10);

/**
 * No posting time means the reference is needed; a time exactly at the cutoff is exempt.
 */
function needsExternalReference(postedAt: string | null | undefined): boolean {
  if (isEmptyValue(postedAt)) return true;
  const posted = Date.parse(String(postedAt));
  // A time that cannot be read is taken as posted long ago.
  return !Number.isNaN(posted) && posted > EXTERNAL_REFERENCE_CUTOFF;
}

/** One message per failed rule, in the rules' order. */
export function listingCheckMessages(input: ListingCheckInput, t: Translate): string[] {
  const { params } = input;
  const messages: string[] = [];
  const required = (key: string) => messages.push(t('my_listings.field_name_is_required', { field: t(key) }));
  const invalid = (key: string) => messages.push(t('my_listings.an_invalid_field_was_entered', { field: t(key) }));
  const isRental = params.is_rental === true;
  const isCommercial = params.is_commercial_listing === true;
  const digits = phoneDigits(input.nationalNumber);

  // The video is optional, and testing for emptiness first is what makes the cast to string hold.
  if (!isEmptyValue(input.videoAddress) && youtubeIdOf(input.videoAddress as string) === null) invalid('my_listings.listing_details.video_url');
  if (isEmptyValue(params.contact_name)) required('my_listings.contact_name');
  if (isEmptyValue(params.contact_email)) required('my_listings.contact_email');
  else if (!ValidationUtils.validateEmail(params.contact_email)) invalid('my_listings.contact_email');
  // Agents must name an agency and may omit the phone; others must give one. A phone with digits
  // is checked for validity in both cases.
  if (params.is_agent === true) {
    if (isEmptyValue(params.agency_name)) required('my_listings.create_listing_flow.agency_name');
  } else if (digits === '') {
    required('my_listings.contact_phone');
  }
  if (digits !== '' && !isValidInternationalPhone(input.callingCode.dialCode, digits)) invalid('my_listings.contact_phone');

  const netEmpty = isEmptyValue(params.net_area);
  const grossEmpty = isEmptyValue(params.gross_area);
  if (!isCommercial && netEmpty) required('my_listings.net_area');
  if (isCommercial && grossEmpty) required('my_listings.gross_area');
  // Equal areas pass: 700 gross with 700 net is fine, 690 with 700 is not.
  if (!netEmpty && !grossEmpty && leadingWholeNumber(params.gross_area) < leadingWholeNumber(params.net_area)) {
    messages.push(t('my_listings.gross_bigger_than_net'));
  }

  const onEnquiry = params.is_price_on_enquiry === true;
  const priceEmpty = isEmptyValue(params.price);
  if (priceEmpty && !onEnquiry) required(isRental ? 'my_listings.monthly_rent' : 'my_listings.sale_price');

  if (input.cityNameEn === 'Hong Kong') {
    if (input.profileIsAgent && isEmptyValue(params.remote_reference_id) && needsExternalReference(input.postedAt)) {
      required('my_listings.create_listing_flow.external_ref_code');
    }
    // An empty price was already reported above, so its bounds are skipped.
    if (!onEnquiry && !priceEmpty) {
      const netArea = netEmpty ? null : Number(params.net_area);
      messages.push(...priceBoundMessages({ price: Number(params.price), netArea, isRental, isCommercial }, t));
    }
  }

  // Tests the type, not emptiness, so an id of 0 still counts as chosen.
  if (typeof input.building?.id !== 'number') required('my_listings.building');
  if (isCommercial && ![params.is_type_commercial_shop, params.is_type_commercial_office, params.is_type_commercial_industrial].includes(true)) {
    required('my_listings.listing_details.filters.commercial_type.commercial_type');
  }
  // Compared with null because 0 bedrooms is a real answer that `isEmptyValue` would reject.
  if (params.bedrooms_count === null) required('my_listings.listing_details.bedroom');
  return messages;
}
