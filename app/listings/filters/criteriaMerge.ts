import isEqual from 'lodash/isEqual';

import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';

export type CriteriaPatch = Partial<ListingSearchCriteria>;

// Each control replaces only its own keys of the latest criteria. An unchanged
// record is handed back as it is, so an equal write redraws nothing.
export function mergeCriteria(previous: ListingSearchCriteria, patch: CriteriaPatch): ListingSearchCriteria {
  const keys = Object.keys(patch) as (keyof ListingSearchCriteria)[];
  if (keys.every((key) => isEqual(previous[key], patch[key]))) return previous;
  return { ...previous, ...patch };
}

/** A bound that is not above 0 is no bound: 0 would filter every list to nothing. */
export function boundForWrite(value: number | null): number | null {
  return value !== null && value > 0 ? value : null;
}
