import type { FeaturedListingQuota } from '../../core/session/UserProfileAuthenticationData';

export type FeaturedQuotaRefusal = 'exceed_quota' | 'no_quota_in_account';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function namesNoNeighbourhood(entry: FeaturedListingQuota): boolean {
  const id: unknown = entry.neighbourhood_id;
  return id === null || id === undefined || id === '';
}

function atLeast(count: number, limit: unknown): boolean {
  return isCount(limit) && count >= limit;
}

/**
 * Whether one more listing of the neighbourhood may be marked featured, by the
 * quotas and the featured counts of the loaded active listings; null allows it.
 * A neighbourhood entry without a counted number allows it.
 */
export function featuredQuotaRefusal(
  quotas: unknown,
  neighbourhoodId: number,
  countPerNeighbourhood: Record<number, unknown> | null | undefined,
): FeaturedQuotaRefusal | null {
  if (!Array.isArray(quotas) || quotas.length === 0) return 'no_quota_in_account';
  const entries = (quotas as unknown[]).filter(
    (entry): entry is FeaturedListingQuota => typeof entry === 'object' && entry !== null,
  );
  const counts = countPerNeighbourhood ?? {};
  const own = entries.find((entry) => !namesNoNeighbourhood(entry) && Number(entry.neighbourhood_id) === neighbourhoodId);
  if (own) {
    const count = counts[neighbourhoodId];
    return isCount(count) && atLeast(count, own.limit_value) ? 'exceed_quota' : null;
  }
  const general = entries.find(namesNoNeighbourhood);
  if (!general) return 'no_quota_in_account';
  const total = Object.values(counts).reduce<number>((sum, value) => sum + (isCount(value) ? value : 0), 0);
  return atLeast(total, general.limit_value) ? 'exceed_quota' : null;
}
