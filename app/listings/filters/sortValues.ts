/** The sort orders of the sort menu, in menu order; null is the server's default. */
export const SORT_OPTIONS: readonly { value: string | null; labelKey: string }[] = [
  { value: null, labelKey: 'my_listings.listing_filters.sort.default_sort' },
  { value: 'price_asc', labelKey: 'my_listings.listing_filters.sort.price_low_to_high' },
  { value: 'price_desc', labelKey: 'my_listings.listing_filters.sort.price_high_to_low' },
  { value: 'gross_asc', labelKey: 'my_listings.listing_filters.sort.area_low_to_high' },
  { value: 'gross_desc', labelKey: 'my_listings.listing_filters.sort.area_high_to_low' },
  { value: 'time_desc', labelKey: 'my_listings.listing_filters.sort.time_posted' },
  { value: 'expiry_date_asc', labelKey: 'my_listings.listing_filters.sort.expiry_date' },
  { value: 'remote_reference_id_asc_null_last', labelKey: 'my_listings.listing_filters.sort.external_ref' },
];
