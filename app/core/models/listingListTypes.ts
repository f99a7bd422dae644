/** Which list a loader fills; "search" is the text search of all listings. */
export const LISTING_SCREEN_TYPES = ['active', 'paused', 'drafted', 'pending_approval', 'expired', 'search'] as const;
export type ListingScreenType = (typeof LISTING_SCREEN_TYPES)[number];

/** Values of the criteria key `listing_type`. */
export const LISTING_TYPES = [
  'residential_for_rent',
  'residential_for_sale',
  'commercial_for_rent',
  'commercial_for_sale',
] as const;
export type ListingType = (typeof LISTING_TYPES)[number];

/** Server orders of the lists; null in the criteria is the default order. */
export const SORT_VALUES = [
  'price_asc',
  'price_desc',
  'gross_asc',
  'gross_desc',
  'time_desc',
  'expiry_date_asc',
  'remote_reference_id_asc_null_last',
] as const;
export type SortValue = (typeof SORT_VALUES)[number];

export function isSortValue(value: unknown): value is SortValue {
  return typeof value === 'string' && (SORT_VALUES as readonly string[]).includes(value);
}

/** The paging record that list answers carry beside `data`. */
export type Pagination = {
  total_record_count: number;
  last_page_number: number;
  next_page_number: number | null;
  is_out_of_bounds: boolean;
};

/** What a blank search completes with, without asking the server. */
export const BLANK_SEARCH_PAGINATION: Readonly<Pagination> = Object.freeze({
  total_record_count: 0,
  last_page_number: 0,
  next_page_number: null,
  is_out_of_bounds: true,
});

export const LISTING_PAGE_SIZE = 30;
