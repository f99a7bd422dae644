/*
 * Checks the quota rules on plain objects, with no storage involved: which quota sets the active
 * limit, how the featured limit is summed, when one more listing may be featured, and which record
 * of a profile supplies the quotas.
 */
import { activeListingLimit, checkFeaturedQuota, featuredListingLimit, quotasOfListerProfile } from './listingQuotas';
import type { FeaturedListingQuota } from './UserProfileAuthenticationData';

/**
 * The limits 3, 2 and 4 differ, so a result shows which entries were counted.
 */
const central: FeaturedListingQuota = { neighbourhood_id: 11, neighbourhood_name: 'Central', limit_value: 3 };
const wanChai: FeaturedListingQuota = { neighbourhood_id: 12, neighbourhood_name: 'Wan Chai', limit_value: 2 };
const general: FeaturedListingQuota = { neighbourhood_id: null, neighbourhood_name: '', limit_value: 4 };

// The cases follow the order of precedence. In the first, 5 + 2 = 7 and the overall 99 is ignored;
// in the second, 0 + 2 = 2 although the agency pair holds 50.
describe('the active-listing limit', () => {
  it.each([
    ['the user-level pair when both are set', { userLevelActiveResidentialListingQuota: 5, userLevelActiveCommercialListingQuota: 2, activeListingQuota: 99 }, 7],
    ['the user-level pair when one is set, the other counting 0', { userLevelActiveCommercialListingQuota: 2, activeResidentialListingQuota: 50 }, 2],
    ['the agency pair without user-level quotas', { activeResidentialListingQuota: 80, activeCommercialListingQuota: null, activeListingQuota: 100 }, 80],
    ['the overall quota without either pair', { activeListingQuota: 40 }, 40],
    ['no limit when nothing is a number', { activeListingQuota: null }, null],
  ])('is %s', (_case, quotas, expected) => {
    expect(activeListingLimit(quotas)).toBe(expected);
  });
});

// With neighbourhood entries the sum is 3 + 2 = 5 and the general 4 is left out; without them the
// first entry's 4 counts and the 9 after it does not.
describe('the featured limit', () => {
  it.each([
    ['the sum of the neighbourhood entries', [central, wanChai, general], true, 5],
    ['the first entry without neighbourhood entries', [general, { ...general, limit_value: 9 }], true, 4],
    ['none for an empty list', [], true, null],
    ['none for a lister who may not feature', [central], false, null],
  ])('is %s', (_case, quotas, mayFeature, expected) => {
    expect(featuredListingLimit(quotas, mayFeature)).toBe(expected);
  });
});

// Neighbourhood 11 is full at 3 of 3. Neighbourhood 13 has no entry, so the featured listings of
// all neighbourhoods count against the general 4: 3 leaves room, 3 + 1 = 4 does not.
describe('marking one more listing featured', () => {
  it.each([
    ['its neighbourhood entry has room', [central, general], 11, { 11: 2 }, 'allowed'],
    ['its neighbourhood entry is full, whatever the general entry says', [central, general], 11, { 11: 3 }, 'used_up'],
    ['no entry names it and the general entry has room', [central, general], 13, { 11: 3 }, 'allowed'],
    ['no entry names it and the general entry is full in all', [central, general], 13, { 11: 3, 12: 1 }, 'used_up'],
    ['no entry names it and there is no general entry', [central, wanChai], 13, {}, 'missing'],
    ['the quota list is empty', [], 11, {}, 'missing'],
    ['no counts were recorded yet', [central], 11, undefined, 'allowed'],
  ])('is %s when %s', (_case, quotas, neighbourhood, counts, expected) => {
    expect(checkFeaturedQuota(quotas, neighbourhood, counts)).toBe(expected);
  });
});

describe('quotas of a lister profile', () => {
  // The agency carries other values, central and 1, so reading the wrong record would show.
  it('takes a developer user’s featured list and active quota from the developer', () => {
    const quotas = quotasOfListerProfile({
      is_developer_user: true,
      real_estate_developer: { name: 'Lumen', quotas_for_featured_listings: [general], quota_for_active_listings: 40 },
      agency: { quotas_for_featured_listings: [central], quota_for_active_listings: 1 },
    });
    expect(quotas.featuredListingQuotas).toEqual([general]);
    expect(quotas.activeListingQuota).toBe(40);
  });

  // The text 'many' is no number and becomes null, while the user-level 3 is read from the profile
  // itself and needs no agency. The empty featured list turns into null, which tells the caller to
  // keep its current one.
  it('gives null for a profile without agency and no featured list for an empty one', () => {
    expect(
      quotasOfListerProfile({
        is_developer_user: true,
        agency: null,
        real_estate_developer: { quotas_for_featured_listings: [], quota_for_active_listings: 'many' },
        quota_for_active_residential_listings: 3,
      }),
    ).toEqual({
      featuredListingQuotas: null,
      activeListingQuota: null,
      activeResidentialListingQuota: null,
      activeCommercialListingQuota: null,
      userLevelActiveResidentialListingQuota: 3,
      userLevelActiveCommercialListingQuota: null,
    });
  });
});
