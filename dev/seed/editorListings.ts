import type { ListingSeed } from './listings';

// Listings for walking the details editor (ids 2301–2349).
export const EDITOR_LISTING_SEEDS: ListingSeed[] = [];
