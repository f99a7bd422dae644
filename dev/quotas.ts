import type { SeedAccount, SeedFeaturedQuota } from './seed/accounts';
import type { DevState } from './state';

/** Listing quotas of one lister as the server enforces them; null means no such quota. */
export type ListerQuota = {
  /** All active listings together (the developer's or the agency's quota). */
  active: number | null;
  /** The lister's own residential and commercial quotas. */
  userLevelResidential: number | null;
  userLevelCommercial: number | null;
  /** Featured-listing quotas; empty when the lister may not feature listings. */
  featured: SeedFeaturedQuota[];
};

function accountOf(state: DevState, userId: number): SeedAccount | undefined {
  return state.accounts.accounts.find((account) => account.id === userId);
}

// Read from the same account records that GET /my/lister_profile answers, so the
// app's quota display and the server's refusals always agree.
export function listerQuota(state: DevState, userId: number): ListerQuota | null {
  const account = accountOf(state, userId);
  if (!account) return null;
  const owner = account.developer ?? account.agency;
  const mayFeature = account.developer !== undefined || account.agency?.can_mark_listing_as_featured === true;
  return {
    active: owner?.quota_for_active_listings ?? null,
    userLevelResidential: account.quota_for_active_residential_listings,
    userLevelCommercial: account.quota_for_active_commercial_listings,
    featured: mayFeature ? (owner?.quotas_for_featured_listings ?? []) : [],
  };
}

/** The featured quota that governs a listing in this neighbourhood, if any. */
export function featuredQuotaFor(quota: ListerQuota, neighbourhoodId: number | null): SeedFeaturedQuota | null {
  return (
    quota.featured.find((entry) => entry.neighbourhood_id !== null && entry.neighbourhood_id === neighbourhoodId) ??
    quota.featured.find((entry) => entry.neighbourhood_id === null) ??
    null
  );
}
