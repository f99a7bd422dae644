/*
 * Turns a listing record into the texts of its detail screen, and a moment into a short chat
 * label. Each listing text has a helper that returns null when the data gives nothing to show, and
 * the builder then leaves that member out, so callers can test for presence. Words come from the
 * translation function and dates from dayjs in the data locale, so a result holds for the language
 * set at the time of the call and has to be built again after a change.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-tw';
import 'dayjs/locale/zh-cn';

import { getDataLocale, getLocale, t } from '../../i18n/I18nUtils';
import type { AreaSizeUnit } from './AreaSizeUnitUtils';
import { ListingTextUtils, type FloorValue } from './ListingTextUtils';
import { NumberUtils } from './NumberUtils';

// Needed for the 'll' and 'LT' formats used by the chat label.
dayjs.extend(localizedFormat);
// Adds from(), which words the last update.
dayjs.extend(relativeTime);

// The members read here; any listing record that has them fits.
export type ListingForDetails = {
  /**
   * Only true makes a listing commercial; null or a missing flag counts as residential.
   */
  is_commercial_listing?: boolean | null;
  commercial_listing?: {
    is_type_commercial_shop?: boolean | null;
    is_type_commercial_office?: boolean | null;
    is_type_commercial_industrial?: boolean | null;
  } | null;
  bedrooms_count?: number | null;
  bathrooms_count?: number | null;
  net_area?: number | null;
  gross_area?: number | null;
  floor?: FloorValue;
  posted_at?: string | null;
  annual_government_rent?: number | string | null;
  quarterly_rates?: number | string | null;
  monthly_management_fee?: number | string | null;
  property_summary_translations?: Record<string, string | null | undefined> | null;
};

export type CityForDetails = { currency_code?: string | null };

export type ListingDetailTexts = {
  label_text_commercial_listing_type?: string;
  label_text_bedrooms_count?: string;
  label_text_bathrooms_count?: string;
  label_text_efficiency_ratio?: string;
  label_text_floor?: string;
  label_text_last_update?: string;
  label_text_fees?: string;
  label_text_property_summary?: string;
};

const LAST_UPDATE_WINDOW_MS = 7776000000; // 90 days

/**
 * The order here is the order of the names in the joined text, whatever the order in the record.
 */
const COMMERCIAL_TYPES = [
  ['is_type_commercial_shop', 'filters.commercial_types.shop'],
  ['is_type_commercial_office', 'filters.commercial_types.office'],
  ['is_type_commercial_industrial', 'filters.commercial_types.industrial'],
] as const;

/**
 * Fee lines appear in this order. Each field name is paired with the translation that takes its
 * amount.
 */
const FEES = [
  ['annual_government_rent', 'singular_detail_pages.fees.annual_government_rent'],
  ['quarterly_rates', 'singular_detail_pages.fees.quarterly_rates'],
  ['monthly_management_fee', 'singular_detail_pages.fees.monthly_management_fee'],
] as const;

/**
 * Turns away zero, negative numbers, NaN, the infinities and numbers written as text. Room counts,
 * areas and fees all pass through this check.
 */
function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * dayjs names its locales in lower case, so 'zh-TW' becomes 'zh-tw', one of the two loaded above.
 * English is built in.
 */
function dateLocale(): string {
  return getDataLocale().toLowerCase();
}

function commercialTypesText(listing: ListingForDetails): string | null {
  const record = listing.commercial_listing;
  if (!record) return null;
  // With the shop and office flags true, the English result is 'Shop/Office'. Without a true flag
  // the list is empty and the answer is null.
  const names = COMMERCIAL_TYPES.filter(([flag]) => record[flag] === true).map(([, key]) => t(key));
  return names.length > 0 ? names.join('/') : null;
}

// The ratio is taken from the square-foot areas, so it reads the same in
// every unit (rounding both areas first would let sqm and ping drift).
function efficiencyRatioText(listing: ListingForDetails): string | null {
  const { net_area: net, gross_area: gross } = listing;
  // Equal areas would only say 100%, so they give no text. The check for a positive gross area
  // also rules out a division by zero.
  if (!isPositiveNumber(net) || !isPositiveNumber(gross) || net === gross) return null;
  // Net 500 and gross 700 give 71.43, written as '71%'.
  return NumberUtils.number_to_percentage((net / gross) * 100, { precision: 0 });
}

function lastUpdateText(postedAt: string | null | undefined, now: number): string | null {
  if (typeof postedAt !== 'string' || postedAt === '') return null;
  const posted = dayjs(postedAt);
  // Validity is tested first, because an invalid date has the value NaN, and comparing NaN with
  // the limit is false and would let it through. A listing posted exactly 90 days ago is still
  // shown.
  if (!posted.isValid() || posted.valueOf() < now - LAST_UPDATE_WINDOW_MS) return null;
  // locale() returns a copy, so the global dayjs locale stays as it is. Measuring from the given
  // now keeps the words and the window on the same instant.
  const duration = posted.locale(dateLocale()).from(dayjs(now));
  return t('singular_detail_pages.commons.duration', { duration });
}

function feesText(listing: ListingForDetails, city: CityForDetails | null | undefined): string | null {
  const currencyCode = typeof city?.currency_code === 'string' ? city.currency_code : '';
  // Filtering comes before formatting, so a fee that is not a positive number leaves no line
  // behind. Quarterly rates of 900 in HKD give 'Quarterly Rates: HK$900'.
  const lines = FEES.filter(([field]) => isPositiveNumber(listing[field])).map(([field, key]) =>
    t(key, { amount: NumberUtils.number_to_currency_w_symbol(listing[field], currencyCode) }),
  );
  return lines.length > 0 ? lines.join('\n') : null;
}

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function propertySummaryText(listing: ListingForDetails): string | null {
  const translations = listing.property_summary_translations;
  if (!translations || typeof translations !== 'object') return null;
  // The data locale can differ from the UI locale, so this lookup may already serve a language
  // other than the one named in getLocale().
  const inDataLocale = translations[getDataLocale()];
  if (usableText(inDataLocale)) return inDataLocale;
  // Only the zh-TW interface prefers the Hong Kong text here; every other locale goes on to the
  // first usable entry.
  if (getLocale() === 'zh-TW' && usableText(translations['zh-HK'])) return translations['zh-HK'];
  // Takes entries in the record's own order, skipping null and empty ones. With none left the
  // result is null.
  return Object.values(translations).find(usableText) ?? null;
}

function text_components_for_listing_details_screen(
  listing: ListingForDetails,
  _building?: unknown,
  _neighbourhood?: unknown,
  city?: CityForDetails | null,
  _areaSizeUnit?: AreaSizeUnit,
): ListingDetailTexts {
  const texts: ListingDetailTexts = {};
  // Holds for a null listing at run time too, although the type does not allow one.
  if (!listing) return texts;
  const isCommercial = listing.is_commercial_listing === true;

  if (isCommercial) {
    const types = commercialTypesText(listing);
    if (types) texts.label_text_commercial_listing_type = types;
  } else {
    if (isPositiveNumber(listing.bedrooms_count)) texts.label_text_bedrooms_count = String(listing.bedrooms_count);
    if (isPositiveNumber(listing.bathrooms_count)) texts.label_text_bathrooms_count = String(listing.bathrooms_count);
  }

  const ratio = efficiencyRatioText(listing);
  if (ratio) texts.label_text_efficiency_ratio = ratio;

  const floor = ListingTextUtils.listing_floor_text(listing.floor);
  // Tests the text and not the number, so floor 0, which reads 'G', is kept.
  if (floor) texts.label_text_floor = floor;

  const lastUpdate = lastUpdateText(listing.posted_at, Date.now());
  if (lastUpdate) texts.label_text_last_update = lastUpdate;

  const fees = feesText(listing, city);
  if (fees) texts.label_text_fees = fees;

  const summary = propertySummaryText(listing);
  if (summary) texts.label_text_property_summary = summary;

  return texts;
}

/**
 * Gives the time for today, a word for yesterday and the date for any other day, later ones
 * included. Input that is not a valid moment gives an empty text.
 */
function chat_friendly_formatted_time(time: number | string | null | undefined): string {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  const locale = dateLocale();
  // The days are compared as formatted text, so this moment and now must use the same locale.
  // Otherwise the same day could be written in two ways and never match.
  const localized = moment.locale(locale);
  const date = localized.format('ll');
  const now = dayjs().locale(locale);
  if (date === now.format('ll')) return localized.format('LT');
  // Steps back one calendar day, so 23:59 last night counts as yesterday in the morning.
  if (date === now.subtract(1, 'day').format('ll')) return t('commons.yesterday');
  return date;
}

export const TextUtils = {
  text_components_for_listing_details_screen,
  chat_friendly_formatted_time,
};
