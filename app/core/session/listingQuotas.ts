import type { FeaturedListingQuota, ListerProfile } from './UserProfileAuthenticationData';
import { asRecord } from '../api/ServerRecordParsing';

/** The six listing quotas that the root keeps in its context; null means no such quota. */
export type ListingQuotas = {
  featuredListingQuotas: FeaturedListingQuota[];
  activeListingQuota: number | null;
  activeResidentialListingQuota: number | null;
  activeCommercialListingQuota: number | null;
  userLevelActiveResidentialListingQuota: number | null;
  userLevelActiveCommercialListingQuota: number | null;
};

type Loose = Record<string, unknown>;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function numberOrNull(value: unknown): number | null {
  return isNumber(value) ? value : null;
}

function hasNeighbourhood(entry: FeaturedListingQuota): boolean {
  return entry.neighbourhood_id !== undefined && entry.neighbourhood_id !== null;
}

function featuredQuotaList(value: unknown): FeaturedListingQuota[] {
  return Array.isArray(value) ? (value.filter((entry) => asRecord(entry) !== null) as FeaturedListingQuota[]) : [];
}

/**
 * The quotas a lister profile gives: a developer user's come from the
 * developer, everyone else's from the agency. The featured list is null when
 * the profile has none, so the current one is kept.
 */
export function quotasOfListerProfile(
  profile: ListerProfile | Loose,
): Omit<ListingQuotas, 'featuredListingQuotas'> & { featuredListingQuotas: FeaturedListingQuota[] | null } {
  const agency = asRecord(profile.agency);
  const developer = asRecord(profile.real_estate_developer);
  const owner = profile.is_developer_user === true ? developer : agency;
  const featured = featuredQuotaList(owner?.quotas_for_featured_listings);
  return {
    featuredListingQuotas: featured.length > 0 ? featured : null,
    activeListingQuota: numberOrNull(owner?.quota_for_active_listings),
    activeResidentialListingQuota: numberOrNull(agency?.quota_for_active_residential_listings),
    activeCommercialListingQuota: numberOrNull(agency?.quota_for_active_commercial_listings),
    userLevelActiveResidentialListingQuota: numberOrNull(profile.quota_for_active_residential_listings),
    userLevelActiveCommercialListingQuota: numberOrNull(profile.quota_for_active_commercial_listings),
  };
}

/**
 * How many listings may be active at once: the user-level pair when either is
 * set, else the agency's residential and commercial pair, else the overall
 * quota; null means no limit.
 */
export function activeListingLimit(quotas: Partial<ListingQuotas>): number | null {
  const userResidential = quotas.userLevelActiveResidentialListingQuota;
  const userCommercial = quotas.userLevelActiveCommercialListingQuota;
  if (isNumber(userResidential) || isNumber(userCommercial)) {
    return (isNumber(userResidential) ? userResidential : 0) + (isNumber(userCommercial) ? userCommercial : 0);
  }
  const residential = quotas.activeResidentialListingQuota;
  const commercial = quotas.activeCommercialListingQuota;
  if (isNumber(residential) || isNumber(commercial)) {
    return (isNumber(residential) ? residential : 0) + (isNumber(commercial) ? commercial : 0);
  }
  return numberOrNull(quotas.activeListingQuota);
}

/** The featured limit shown to the lister, or null when there is none. */
export function featuredListingLimit(quotas: FeaturedListingQuota[] | null | undefined, mayFeature: boolean): number | null {
  if (!mayFeature || !Array.isArray(quotas) || quotas.length === 0) return null;
  if (quotas.some(hasNeighbourhood)) {
    return quotas.filter(hasNeighbourhood).reduce((sum, entry) => sum + (isNumber(entry.limit_value) ? entry.limit_value : 0), 0);
  }
  return numberOrNull(quotas[0].limit_value);
}

export type FeaturedQuotaCheck = 'allowed' | 'used_up' | 'missing';

/**
 * Whether one more listing of the neighbourhood may be marked featured, given
 * how many loaded listings are featured per neighbourhood.
 */
export function checkFeaturedQuota(
  quotas: FeaturedListingQuota[] | null | undefined,
  neighbourhoodId: number | null | undefined,
  featuredCountPerNeighbourhood: Record<number, number> | null | undefined,
): FeaturedQuotaCheck {
  const list = Array.isArray(quotas) ? quotas : [];
  const counts = featuredCountPerNeighbourhood ?? {};
  const countOf = (value: unknown) => (isNumber(value) ? value : 0);
  const own = list.find((entry) => hasNeighbourhood(entry) && entry.neighbourhood_id === neighbourhoodId);
  if (own) {
    const used = neighbourhoodId == null ? 0 : countOf(counts[neighbourhoodId]);
    return isNumber(own.limit_value) && used < own.limit_value ? 'allowed' : 'used_up';
  }
  const general = list.find((entry) => !hasNeighbourhood(entry));
  if (!general) return 'missing';
  const total = Object.values(counts).reduce<number>((sum, value) => sum + countOf(value), 0);
  return isNumber(general.limit_value) && total < general.limit_value ? 'allowed' : 'used_up';
}
