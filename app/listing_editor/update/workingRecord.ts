import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import type { City } from '../../core/models/City';
import type { Listing, ListingVideo } from '../../core/models/Listing';
import { diallablePhone } from '../../core/format/phoneValidity';
import type { ListingParams } from '../controls/listingParams';

const SUMMARY_LANGUAGES = ['en', 'zh-CN', 'zh-TW'] as const;
const FALLBACK_COUNTRY = 'HK';

/**
 * The editor's copy of a listing: the record without its photos, the three
 * summary languages only, and a negative price read as price on enquiry.
 */
export function workingRecordOf(listing: Listing): ListingParams {
  const { price, property_summary_translations: summaries, property_images: _photos, ...rest } = listing;
  const params: ListingParams = {
    ...rest,
    property_summary_translations: Object.fromEntries(SUMMARY_LANGUAGES.map((language) => [language, summaries?.[language] ?? null])),
  };
  if (typeof price === 'number' && price < 0) {
    // The server's way of saying "on enquiry"; the body carries the flag, never the negative price.
    params.is_price_on_enquiry = true;
  } else {
    if ('price' in listing) params.price = price;
    params.is_price_on_enquiry = false;
  }
  return params;
}

export type ListingPhone = { callingCode: CountryCallingCodeData; nationalNumber: string };

/** The recorded phone split into its calling code (else the city's country's) and the rest. */
export function phoneOfRecord(contactPhone: unknown, city: Pick<City, 'country_code'> | null): ListingPhone {
  const [entry, rest] = CountryCallingCodeUtils.getCountryCallingCodeDataFromPhoneNumber(contactPhone);
  const callingCode =
    entry ??
    CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(city?.country_code ?? FALLBACK_COUNTRY) ??
    CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(FALLBACK_COUNTRY)!;
  return { callingCode, nationalNumber: rest };
}

/** What the editor holds beside the working record and lays over it when saving. */
export type UpdateExtras = {
  videos: ListingVideo[];
  phone: ListingPhone;
  floor: number | null;
  lastRenovatedYear: number | null;
};

/** PATCH /listings/{id}'s `listing`: the working record with four members set over it. */
export function listingUpdateBody(params: ListingParams, extras: UpdateExtras): ListingParams {
  return {
    ...params,
    videos: extras.videos,
    contact_phone: diallablePhone(extras.phone.callingCode.dialCode, extras.phone.nationalNumber),
    floor: extras.floor,
    last_renovated_year: extras.lastRenovatedYear,
  };
}
