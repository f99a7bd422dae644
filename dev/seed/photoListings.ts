import type { ListingSeed } from './listings';

// Listings for walking the photo manager (ids 2351–2399).
export const PHOTO_LISTING_SEEDS: ListingSeed[] = [];
