import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';

/** The fields the more panel owns. */
export type MoreFilterFields = Pick<
  ListingSearchCriteria,
  'bedrooms_count_min' | 'bedrooms_count_max' | 'listing_type' | 'user_id'
>;

// Studio (0 bedrooms) counts as set; an empty type or a user id of 0 does not.
export function moreFilterCount(record: MoreFilterFields): number {
  const bedrooms = typeof record.bedrooms_count_min === 'number' || typeof record.bedrooms_count_max === 'number';
  const listingType = record.listing_type !== null && record.listing_type !== undefined && record.listing_type !== '';
  const user = record.user_id !== null && record.user_id !== undefined && record.user_id !== 0;
  return Number(bedrooms) + Number(listingType) + Number(user);
}
