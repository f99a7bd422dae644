import type { ListingSeed } from './listings';

// Listings for walking the preview and the publish decision (ids 2401–2449).
export const PREVIEW_LISTING_SEEDS: ListingSeed[] = [];
