import type { ListingSeed } from './listings';

// Listings for walking the photo manager (ids 2351–2399). The walks use the
// agent's live listing 2101 and its three seeded photos, so that no list that
// older walks count grows.
export const PHOTO_LISTING_SEEDS: ListingSeed[] = [];
