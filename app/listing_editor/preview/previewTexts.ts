/*
 * Builds the texts of the listing preview: address, price, areas and building age. Each function
 * works from its arguments and takes the translation function as one of them where it needs
 * labels. Many inputs are typed unknown and checked at run time, so an unusable value leads to a
 * fallback text, a null or a left-out line. Areas are converted to the chosen unit before prices
 * per unit are worked out.
 */
import { AreaSizeUnitUtils, type AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import type { TranslateOptions } from '../../i18n/I18nUtils';
import { BuildingTextUtils } from './BuildingTextUtils';

export type Translate = (key: string, options?: TranslateOptions) => string;

const UNIT_KEYS: Record<AreaSizeUnit, string> = { sqft: 'commons.sqft', sqm: 'commons.sqm', ping: 'commons.ping' };

/**
 * Stricter than the area check further down: numeric text, zero, negatives, NaN and infinity all
 * fail.
 */
function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The Address row: Taiwanese addresses read by the building's name alone. */
export function addressText(
  building: Pick<Building, 'name' | 'address' | 'building_addresses'>,
  neighbourhood: Pick<Neighbourhood, 'name'> | null | undefined,
  city: Pick<City, 'name' | 'country_code'> | null | undefined,
  dataLocale: string,
): string {
  const name = nonEmptyText(building.name) ? building.name : '';
  // Returns before any address is built, so a Taiwanese building without a name gives an empty
  // string.
  if (city?.country_code === 'TW') return name;
  const address = BuildingTextUtils.building_address_for_building(building, neighbourhood, city, dataLocale);
  // Avoids naming the building twice: with the name "Sky Court", the address "Sky Court, 1 Main
  // Street" stays as it is, while "1 Main Street" becomes "Sky Court, 1 Main Street".
  if (name === '' || address.startsWith(name)) return address;
  return address === '' ? name : `${name}, ${address}`;
}

/**
 * The suffix is kept apart from the price so that the two can be styled differently; it is null
 * for sales and for prices on enquiry.
 */
export type PriceText = { price: string; suffix: string | null };

/** The price line: a price that is not a positive number is on enquiry. */
export function priceText(
  price: unknown,
  currencyCode: string,
  isRental: boolean,
  locale: string,
  t: Translate,
): PriceText {
  if (!isPositiveNumber(price)) return { price: t('my_listings.listing_details.commercial.price_negotiable'), suffix: null };
  return {
    price: NumberUtils.number_to_currency_with_locale(price, currencyCode, locale, isRental),
    suffix: isRental ? t('singular_detail_pages.commons.month') : null,
  };
}

export type AreaLine = { key: 'net' | 'gross' | 'approx'; text: string; perAreaPrice: string | null };

type AreaInput = {
  isCommercial: boolean;
  netArea: unknown;
  grossArea: unknown;
  price: unknown;
  currencyCode: string;
  unit: AreaSizeUnit;
};

/**
 * Numeric text is accepted for areas, unlike for prices; blank text is not.
 */
function isSet(area: unknown): area is number | string {
  return (typeof area === 'number' && Number.isFinite(area)) || (typeof area === 'string' && area.trim() !== '');
}

// The price of one unit of area, to the nearest whole unit of money with halves up;
// none while the price is on enquiry.
function perAreaPriceText(price: unknown, area: number, currencyCode: string): string | null {
  // The area check also prevents a division by zero.
  if (!isPositiveNumber(price) || area <= 0) return null;
  return `@ ${NumberUtils.number_to_currency_w_symbol(Math.round(price / area), currencyCode)}`;
}

/** The area lines of the basic details, in the lister's unit. */
export function areaLines({ isCommercial, netArea, grossArea, price, currencyCode, unit }: AreaInput, t: Translate): AreaLine[] {
  // A unit outside the three known ones at run time is labelled as square feet.
  const unitText = t(UNIT_KEYS[unit] ?? UNIT_KEYS.sqft);
  if (isCommercial) {
    // The net area wins, and the gross area is used only when the net one is not set.
    const area = isSet(netArea) ? netArea : isSet(grossArea) ? grossArea : null;
    const converted = area === null ? null : AreaSizeUnitUtils.changeUnitAccordingToPreference(area, unit);
    if (converted === null) return [];
    return [{ key: 'approx', text: [t('commons.approx'), NumberUtils.number_to_delimited(converted), unitText].join(' '), perAreaPrice: null }];
  }
  const lines: AreaLine[] = [];
  // Net comes before gross in the result because of the order of this list.
  for (const [key, area, textKey] of [
    ['net', netArea, 'commons.net_area'],
    ['gross', grossArea, 'commons.gross_area'],
  ] as const) {
    if (!isSet(area)) continue;
    const converted = AreaSizeUnitUtils.changeUnitAccordingToPreference(area, unit);
    // The conversion rounds, so a small area can become 0: 10 sqft is 0 ping, and its line is
    // dropped.
    if (converted === null || converted === 0) continue;
    lines.push({
      key,
      text: t(textKey, { area: NumberUtils.number_to_delimited(converted), unit: unitText }),
      perAreaPrice: perAreaPriceText(price, converted, currencyCode),
    });
  }
  return lines;
}

/** The building-age line, from the phone's calendar year. */
export function buildingAgeText(builtYear: unknown, currentYear: number, t: Translate): string | null {
  // A year of 0 is treated as unknown, and a year held as text is not converted.
  if (typeof builtYear !== 'number' || !Number.isFinite(builtYear) || builtYear === 0) return null;
  // Counts whole calendar years without regard to the month: 1998 seen in 2026 gives 28.
  return t('singular_detail_pages.key_details.building_age', { age_in_years: currentYear - builtYear, year: builtYear });
}
