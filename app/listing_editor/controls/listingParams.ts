import type { Dispatch, SetStateAction } from 'react';

/** A listing form's working copy of the listing: field name to value. */
export type ListingParams = Record<string, unknown>;

/** The form's setter; rows pass updaters so that quick changes compose. */
export type SetListingParams = Dispatch<SetStateAction<ListingParams>>;

/** A copy with `paramKey` flipped, then `extra` written over it. */
export function toggledParams(previous: ListingParams, paramKey: string, extra: ListingParams = {}): ListingParams {
  return { ...previous, [paramKey]: !previous[paramKey], ...extra };
}
