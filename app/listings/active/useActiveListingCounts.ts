import isEqual from 'lodash/isEqual';
import { useLayoutEffect } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { useMyListingsContext, type ListingListItem } from '../../state/MyListingsContext';
import type { Pagination } from '../../core/models/listingListTypes';

/** Any criterion, the sort included, differs from the pristine criteria. */
export function criteriaAreSet(criteria: ListingSearchCriteria): boolean {
  return !isEqual(criteria, AppConfig.pristineListingSearchCriteria);
}

/** A criterion other than the sort differs from the pristine criteria. */
export function filtersAreSet(criteria: ListingSearchCriteria): boolean {
  const pristine = AppConfig.pristineListingSearchCriteria;
  return !isEqual({ ...criteria, sort_value: pristine.sort_value }, pristine);
}

export function featuredCountOf(items: readonly ListingListItem[] | null | undefined): number | null {
  return Array.isArray(items) ? items.filter((item) => item.listing.is_featured === true).length : null;
}

/**
 * Keeps the three shared counts in step with the active list's pages. Layout
 * effects, so that a page never paints with the count of the page before.
 */
export function useActiveListingCounts(pagination: Pagination | null, items: ListingListItem[]): void {
  const { listingSearchCriteria, setActiveListingsCount, setTotalActiveListingsCount, setTotalFeaturedListingsCount } =
    useMyListingsContext();
  const total = pagination?.total_record_count;
  const totalKnown = typeof total === 'number' && Number.isFinite(total);
  const recordCount = totalKnown ? total : null;
  const filtersSet = filtersAreSet(listingSearchCriteria);
  const criteriaSet = criteriaAreSet(listingSearchCriteria);

  useLayoutEffect(() => {
    setActiveListingsCount(recordCount ?? 0);
    if (!filtersSet) setTotalActiveListingsCount(recordCount);
  }, [recordCount, filtersSet, setActiveListingsCount, setTotalActiveListingsCount]);

  useLayoutEffect(() => {
    if (criteriaSet) return;
    setTotalFeaturedListingsCount(recordCount === null ? null : featuredCountOf(items));
  }, [criteriaSet, items, recordCount, setTotalFeaturedListingsCount]);
}
