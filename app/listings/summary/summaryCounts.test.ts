/*
 * Checks the text of the two summary cards from tables of count, quotas and expected result. The
 * cases fix which quota wins when several are set, that a quota of 0 is still shown, and that a
 * missing count gives a dash whatever the quotas are.
 */
import type { ListingQuotas } from '../../core/session/listingQuotas';
import type { FeaturedListingQuota } from '../../core/session/UserProfileAuthenticationData';
import { activeSummaryText, featuredSummaryText } from './summaryCounts';

/**
 * A quota with a neighbourhood id holds for that area only; a null id, as in the next helper,
 * marks a general one.
 */
const inArea = (id: number, limit: number): FeaturedListingQuota => ({ neighbourhood_id: id, neighbourhood_name: `N${id}`, limit_value: limit });
const general = (limit: number): FeaturedListingQuota => ({ neighbourhood_id: null, neighbourhood_name: '', limit_value: limit });

describe('activeSummaryText', () => {
  // User-level 5 wins over the agency's 40, and the agency pair 10 + 0 wins over the overall 99.
  // User-level zeros count as set and give "0 / 0".
  it.each<[string, number | null, Partial<ListingQuotas>, string]>([
    ['no page yet', null, { activeListingQuota: 8 }, '-'],
    ['no quota of any kind', 12, {}, '12'],
    ['an overall quota of 0', 12, { activeListingQuota: 0 }, '12 / 0'],
    ['a user-level residential quota alone', 3, { userLevelActiveResidentialListingQuota: 5, activeResidentialListingQuota: 40 }, '3 / 5'],
    ['the agency pair with commercial 0', 4, { activeResidentialListingQuota: 10, activeCommercialListingQuota: 0, activeListingQuota: 99 }, '4 / 10'],
    ['user-level quotas of 0', 0, { userLevelActiveResidentialListingQuota: 0, userLevelActiveCommercialListingQuota: 0 }, '0 / 0'],
  ])('%s', (_name, count, quotas, text) => {
    expect(activeSummaryText(count, quotas)).toBe(text);
  });
});

describe('featuredSummaryText', () => {
  // Neighbourhood quotas add up to 2 + 3 = 5 and push the general 10 aside; the general one counts
  // only when it stands alone.
  it.each<[string, number | null, FeaturedListingQuota[], boolean, string]>([
    ['no page yet', null, [general(10)], true, '-'],
    ['two neighbourhoods and a general quota', 2, [inArea(1, 2), general(10), inArea(2, 3)], true, '2 / 5'],
    ['a general quota only', 1, [general(10)], true, '1 / 10'],
    ['a general quota of 0', 0, [general(0)], true, '0 / 0'],
    ['no featured quota', 4, [], true, '4'],
    ['a lister who may not feature listings', 2, [general(10)], false, '2'],
  ])('%s', (_name, count, quotas, mayFeature, text) => {
    expect(featuredSummaryText(count, quotas, mayFeature)).toBe(text);
  });
});
