import dayjs from 'dayjs';

import { AreaSizeUnitUtils, type AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import { MapUtils } from '../../core/links/MapUtils';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import { withHttpsScheme } from '../../core/models/propertyImageAddress';
import type { UiLocale } from '../../i18n/I18nUtils';

type Translate = (key: string, options?: Record<string, string | number>) => string;

export const BANNER_IMAGE_WIDTH = 104;
export const BANNER_IMAGE_HEIGHT = 78;

/** Past this the banner stops counting days and says "1 month+ ago". */
export const ONE_MONTH_PLUS_MS = 2_678_400_000;

/** The cover photo, else a static map of the building sized to the image box. */
export function bannerImageAddress(
  listing: Pick<Listing, 'property_images'>,
  building: Pick<Building, 'latitude' | 'longitude'>,
): string | undefined {
  const cover = listing.property_images?.[0];
  if (cover) return withHttpsScheme(cover.url);
  const map = MapUtils.generate_static_map_url({
    latitude: building.latitude,
    longitude: building.longitude,
    width: BANNER_IMAGE_WIDTH,
    height: BANNER_IMAGE_HEIGHT,
  });
  return map ?? undefined;
}

/** Agents and developers call a featured listing "featured", landlords "selected". */
export function featuredLabel(t: Translate, isFeatured: boolean, mayCallItFeatured: boolean): string | null {
  if (isFeatured !== true) return null;
  return t(mayCallItFeatured ? 'commons.featured' : 'commons.selected').toUpperCase();
}

/** Commercial listings are measured gross, homes net; nothing for an area of 0 or none. */
export function areaText(
  t: Translate,
  listing: Pick<Listing, 'is_commercial_listing' | 'net_area' | 'gross_area'>,
  unit: AreaSizeUnit,
): string | null {
  const commercial = listing.is_commercial_listing === true;
  const area = commercial ? listing.gross_area : listing.net_area;
  if (area === null || area === undefined || Number(area) === 0) return null;
  const converted = AreaSizeUnitUtils.changeUnitAccordingToPreference(area, unit);
  if (converted === null || converted === 0) return null;
  return t(commercial ? 'commons.gross_area' : 'commons.net_area', {
    area: String(converted),
    unit: t(`commons.${unit}`),
  });
}

/** A count worth showing: above 0. */
export function roomCount(count: number | null | undefined): number | null {
  return typeof count === 'number' && count > 0 ? count : null;
}

/**
 * The listing's age in the date service's words, shortened to fit the card;
 * past 31 days only "1 month+ ago". Nothing for a time that cannot be read.
 */
export function postedAgeText(t: Translate, postedAt: string | null | undefined, now: number): string | null {
  if (typeof postedAt !== 'string' || postedAt === '') return null;
  const posted = dayjs(postedAt);
  if (!posted.isValid()) return null;
  if (now - posted.valueOf() > ONE_MONTH_PLUS_MS) return t('commons.one_month_plus_ago');
  // Only a counted month shortens: "a month ago" would otherwise read "am ago".
  return posted.from(dayjs(now)).replace(' days', 'd').replace(/(\d) month/, '$1m');
}

/** Sales in Chinese count in ten-thousands; rentals and English show the full number. */
export function bannerPriceText(
  t: Translate,
  listing: Pick<Listing, 'price' | 'is_rental'>,
  city: Pick<City, 'currency_code'>,
  locale: UiLocale,
): string {
  const price = listing.price;
  if (typeof price !== 'number' || !(price > 0)) return t('my_listings.listing_details.commercial.price_negotiable');
  const currency = city.currency_code ?? '';
  if (locale.startsWith('zh') && listing.is_rental !== true) return NumberUtils.number_to_currency_in_chinese(price, currency);
  return NumberUtils.number_to_currency_w_symbol(price, currency);
}
