/*
 * Works out which buttons of the filter bar are lit from the criteria, the open panel and the sort
 * menu, keeping no state itself.
 */
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { AREA, DISTRICT, MORE, PRICE, type FilterId } from './filterIds';
import { moreFilterCount } from './moreFilterCount';

/**
 * Zero counts as no bound, so a minimum_price of 0 leaves the price button unlit.
 */
const isSet = (value: number | null | undefined) => value !== null && value !== undefined && value !== 0;

/** Whether each filter button shows as active: its panel is open or its criteria are set. */
export function filterHighlights(
  criteria: ListingSearchCriteria,
  currentFilter: FilterId | null,
  sortMenuOpen: boolean,
): Record<FilterId | 'sort', boolean> {
  // An open panel lights its button even before anything is set. sort_value is compared with null
  // and undefined only and does not go through isSet.
  return {
    [DISTRICT]: currentFilter === DISTRICT || (criteria.neighbourhood_ids ?? []).length > 0,
    [PRICE]: currentFilter === PRICE || isSet(criteria.minimum_price) || isSet(criteria.maximum_price),
    [AREA]: currentFilter === AREA || isSet(criteria.minimum_area_size) || isSet(criteria.maximum_area_size),
    [MORE]: currentFilter === MORE || moreFilterCount(criteria) > 0,
    sort: sortMenuOpen || (criteria.sort_value !== null && criteria.sort_value !== undefined),
  };
}
