/*
 * Turns a listing's raw fields into the short texts and the one flag that a card displays. The
 * functions neither draw nor read the clock: the caller passes in the translator and, where an age
 * or a past date matters, the current time. A null or empty result tells the card to leave that
 * line out. Only the price looks beyond its arguments, falling back on the current city for a
 * currency.
 */
import dayjs from 'dayjs';

import { AreaSizeUnitUtils, type AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import { EXPIRY_REASONS, type ExpiryReason, type Listing } from '../../core/models/Listing';
import type { TranslateOptions } from '../../i18n/I18nUtils';

type Translate = (key: string, options?: TranslateOptions) => string;

/** Beyond this a posted age reads "1 month+ ago"; exactly 31 days still gets the relative text. */
export const ONE_MONTH_PLUS_MS = 2_678_400_000;

const FALLBACK_CURRENCY_CODE = 'HKD';

/**
 * Built by exclusion, so a reason added to EXPIRY_REASONS is shown by default and then needs a
 * translation under my_listings.listing_expiry_reasons.
 */
const SHOWN_EXPIRY_REASONS: ReadonlySet<ExpiryReason> = new Set(
  EXPIRY_REASONS.filter((reason) => reason !== 'expiry_date_passed'),
);

/**
 * The order here is the order in the text: a listing flagged as both shop and office reads
 * "Shop/Office".
 */
const COMMERCIAL_TYPES = [
  ['is_type_commercial_shop', 'my_listings.listing_details.filters.commercial_type.shop'],
  ['is_type_commercial_office', 'my_listings.listing_details.filters.commercial_type.office'],
  ['is_type_commercial_industrial', 'my_listings.listing_details.filters.commercial_type.industrial'],
] as const;

/**
 * Yields null for anything that is not a parseable date string, so callers must test for null
 * before comparing. A NaN let through would make each comparison false, and the expiry reason's
 * check against now would then pass by mistake.
 */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

// A listing without a known city prices in the current city's currency.
function currencyCodeOf(city: City | null | undefined): string {
  // Uses || and not ??, so an empty currency code also moves on to the next source.
  return city?.currency_code || CityModel.current?.currency_code || FALLBACK_CURRENCY_CODE;
}

export function listingPriceText(listing: Pick<Listing, 'price'>, city: City | null | undefined, t: Translate): string {
  const price = listing.price;
  // The type and finiteness tests keep null, NaN and numeric text away from the currency
  // formatter, and zero or less counts as no fixed price.
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
    return t('my_listings.listing_details.commercial.price_negotiable');
  }
  return NumberUtils.number_to_currency_w_symbol(price, currencyCodeOf(city));
}

/** Only posted listings (paused and expired ones included) show an age. */
export function listingPostedAgeText(
  listing: Pick<Listing, 'published_status' | 'posted_at'>,
  now: number,
  dateLocale: string,
  t: Translate,
): string | null {
  if (listing.published_status !== 'posted') return null;
  const posted = timeOf(listing.posted_at);
  if (posted === null) return null;
  // Tested before the relative wording, which would otherwise count on in months.
  if (now - posted > ONE_MONTH_PLUS_MS) return t('commons.one_month_plus_ago');
  // The replacement includes the leading space, which turns "3 days ago" into "3d ago". The
  // singular "a day ago" does not match and stays.
  return dayjs(posted).locale(dateLocale).from(dayjs(now)).replace(' days', 'd');
}

export type ListingStateLabel = { key: 'draft' | 'pending' | 'paused'; text: string };

export function listingStateLabel(
  listing: Pick<Listing, 'published_status' | 'is_paused'>,
  t: Translate,
): ListingStateLabel | null {
  // The first match wins, so a listing that is pending and also paused is labelled as pending.
  if (listing.published_status === 'draft') return { key: 'draft', text: t('my_listings.draft') };
  if (listing.published_status === 'pending_approval') return { key: 'pending', text: t('my_listings.pending_approval') };
  if (listing.is_paused === true) return { key: 'paused', text: t('my_listings.paused_listings') };
  return null;
}

function areaText(listing: Listing, unit: AreaSizeUnit, t: Translate): string | null {
  // The gross area steps in only when the net area is null or undefined, so a net area of 0 still
  // counts as given.
  const raw: unknown = listing.net_area ?? listing.gross_area;
  if (raw === null || raw === undefined || raw === '') return null;
  // The value may arrive as numeric text such as "750", which is why it is read as unknown and
  // cast to number or string here.
  const area = AreaSizeUnitUtils.changeUnitAccordingToPreference(raw as number | string, unit);
  return area === null ? null : `${area} ${t(`commons.${unit}`)}`;
}

export function listingDetailsText(listing: Listing, unit: AreaSizeUnit | null | undefined, t: Translate): string {
  const parts: (string | null)[] = [t(listing.is_rental ? 'my_listings.rent' : 'my_listings.sale')];
  if (listing.is_commercial_listing) {
    const types = COMMERCIAL_TYPES.filter(([flag]) => listing[flag] === true).map(([, key]) => t(key));
    parts.push(types.length > 0 ? types.join('/') : null);
  } else {
    const bedrooms = listing.bedrooms_count;
    const bathrooms = listing.bathrooms_count;
    // A count of 0 bedrooms is real data and reads as a studio, while null adds nothing. Bathrooms
    // have no such wording, so 0 prints as a number.
    if (typeof bedrooms === 'number') parts.push(bedrooms > 0 ? `${bedrooms} ${t('list_views.bd')}` : t('my_listings.studio'));
    if (typeof bathrooms === 'number') parts.push(`${bathrooms} ${t('list_views.ba')}`);
  }
  parts.push(areaText(listing, unit ?? 'sqft', t));
  // Missing parts are dropped before joining, so a sale with two bedrooms and no other data reads
  // "Sale | 2 bd" with no stray separators.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' | ');
}

export function listingReferencesText(listing: Pick<Listing, 'brelvant_reference_id' | 'remote_reference_id'>): string {
  return [listing.brelvant_reference_id, listing.remote_reference_id]
    .filter((reference): reference is string => typeof reference === 'string' && reference !== '')
    .join(' | ');
}

export function listingExpiryReasonText(
  listing: Pick<Listing, 'last_expiry_reason_identifier' | 'searching_expired_at'>,
  now: number,
  t: Translate,
): string | null {
  const reason = listing.last_expiry_reason_identifier;
  if (reason === null || !SHOWN_EXPIRY_REASONS.has(reason)) return null;
  const expiredAt = timeOf(listing.searching_expired_at);
  // The reason shows only once its time is strictly in the past. A listing with an old reason but
  // an end still to come gets no text.
  if (expiredAt === null || expiredAt >= now) return null;
  return t(`my_listings.listing_expiry_reasons.${reason}`);
}

export function isListingExpiringSoon(
  listing: Pick<Listing, 'published_status' | 'searching_expired_at' | 'is_expired'>,
  nextListingExpiryCutoffTime: string | null,
): boolean {
  // An expired listing must be ruled out first, since its past end time would also lie before the
  // cutoff. Paused listings are not excluded.
  if (listing.published_status !== 'posted' || listing.is_expired === true) return false;
  const expiresAt = timeOf(listing.searching_expired_at);
  const cutoff = timeOf(nextListingExpiryCutoffTime);
  // Both times are compared as milliseconds, so differing date formats or offsets do not matter.
  // If either is missing the answer is false, and an end exactly at the cutoff is not marked.
  return expiresAt !== null && cutoff !== null && expiresAt < cutoff;
}
