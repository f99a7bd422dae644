// The filter and sort state of the my-listings lists; its empty form is
// AppConfig.pristineListingSearchCriteria.
export type ListingSearchCriteria = {
  neighbourhood_ids: number[];
  bedrooms_count_min: number | null;
  bedrooms_count_max: number | null;
  minimum_area_size: number | null;
  maximum_area_size: number | null;
  minimum_price: number | null;
  maximum_price: number | null;
  listing_type: string | null;
  user_id: number | null;
  sort_value: string | null;
};
