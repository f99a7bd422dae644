import type { ListingSeed } from './listings';

// Listings for walking paid publishing (ids 2451–2499).
export const PAYMENT_LISTING_SEEDS: ListingSeed[] = [];
