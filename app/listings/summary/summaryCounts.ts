import { activeListingLimit, featuredListingLimit, type ListingQuotas } from '../../core/session/listingQuotas';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Unlike the active list's header, a quota of 0 shows here too ("12 / 0").
function countAgainst(count: number | null | undefined, quota: number | null): string {
  if (!isNumber(count)) return '-';
  return isNumber(quota) ? `${count} / ${quota}` : String(count);
}

/** The active card's text: "-" before the active list has a page. */
export function activeSummaryText(totalActiveListingsCount: number | null | undefined, quotas: Partial<ListingQuotas>): string {
  return countAgainst(totalActiveListingsCount, activeListingLimit(quotas));
}

/** The featured card's text; only a lister who may feature listings has a quota. */
export function featuredSummaryText(
  totalFeaturedListingsCount: number | null | undefined,
  featuredListingQuotas: ListingQuotas['featuredListingQuotas'] | null | undefined,
  mayFeature: boolean,
): string {
  return countAgainst(totalFeaturedListingsCount, featuredListingLimit(featuredListingQuotas, mayFeature));
}
