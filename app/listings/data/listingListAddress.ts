import qs from 'qs';

import { AppConfig } from '../../core/config/AppConfig';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { LISTING_PAGE_SIZE, type ListingScreenType } from '../../core/models/listingListTypes';

// Path and query start of each list; active and paused share the posted path.
const LIST_STARTS: Readonly<Record<ListingScreenType, string>> = Object.freeze({
  active: '/my/listings/posted?listing_type=active_only&',
  paused: '/my/listings/posted?listing_type=paused_only&',
  drafted: '/my/listings/drafted?',
  pending_approval: '/my/listings/pending_approval?',
  expired: '/my/listings/expired?',
  search: '/my/listings?',
});

/**
 * The criteria as bracketed query pairs in their key order: a null criterion
 * still goes out as an empty pair, an empty list as nothing.
 */
export function encodeListingSearchCriteria(criteria: ListingSearchCriteria): string {
  return qs.stringify({ listing_search_criteria: criteria }, { arrayFormat: 'brackets' });
}

/** The address of one page of a list; the request pipeline adds the locale. */
export function listingListAddress(
  screenType: ListingScreenType,
  criteria: ListingSearchCriteria,
  page: number,
  queryText: string | null,
): string {
  let address = `${AppConfig.BRELVANT_API_URL}${LIST_STARTS[screenType]}page=${page}&page_size=${LISTING_PAGE_SIZE}`;
  address += `&${encodeListingSearchCriteria(criteria)}`;
  if (screenType === 'search') address += `&query=${encodeURIComponent(queryText ?? '')}`;
  return address;
}
