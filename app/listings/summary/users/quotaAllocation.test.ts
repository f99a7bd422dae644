/*
 * Checks the quota editor's arithmetic and the results built from it, without rendering or
 * network. The first group covers the choices offered, what is left and whether anything changed;
 * the second covers the request body, the new allocated sum and the updated user copy. Throughout,
 * null is kept apart from 0 as a choice but counts as 0 in sums.
 */
import type { ManageableUser } from './manageableUser';
import {
  allocatedAfterChange,
  allocationRequestBody,
  maximumQuota,
  quotaChanged,
  quotaLeft,
  quotaOptions,
  userAfterChange,
  type KindFigures,
  type QuotaChoice,
} from './quotaAllocation';

/**
 * The default quotas, 3 residential and null commercial, are what the request body rows below are
 * compared with.
 */
function user(fields: Partial<ManageableUser> = {}): ManageableUser {
  return {
    id: 7,
    full_name: 'Ada Chan',
    email: 'ada@example.com',
    contact_email: '',
    is_real_estate_agency_manager: false,
    active_residential_listing_count: 2,
    active_commercial_listing_count: 1,
    quota_for_active_residential_listings: 3,
    quota_for_active_commercial_listings: null,
    ...fields,
  };
}

describe('the quota editor figures', () => {
  // The maximum is total - allocated + held, and what is left is that less the choice. In the
  // first row 10 - 7 + 3 = 6 and 6 - 5 = 1. With 5, 9 and 2 the maximum is -2, so only null is
  // offered, and keeping 2 leaves -4. A maximum of exactly 0 still offers 0.
  it.each<[string, KindFigures, QuotaChoice, QuotaChoice[] | 'length', number, number, boolean]>([
    // case, figures, chosen, options, maximum, left, changed
    ['total 10, allocated 7 of which 3 held, 5 chosen', { total: 10, allocated: 7, held: 3 }, 5, [null, 0, 1, 2, 3, 4, 5, 6], 6, 1, true],
    ['the held value chosen again', { total: 10, allocated: 7, held: 3 }, 3, [null, 0, 1, 2, 3, 4, 5, 6], 6, 3, false],
    ['no limit given 0 (null and 0 differ)', { total: 10, allocated: 7, held: null }, 0, [null, 0, 1, 2, 3], 3, 3, true],
    ['no limit kept', { total: 10, allocated: 7, held: null }, null, [null, 0, 1, 2, 3], 3, 3, false],
    ['0 given no limit', { total: 10, allocated: 7, held: 0 }, null, [null, 0, 1, 2, 3], 3, 3, true],
    ['no total and nothing allocated', { total: null, allocated: null, held: null }, null, [null, 0], 0, 0, false],
    ['more allocated than the total', { total: 5, allocated: 9, held: 2 }, 2, [null], -2, -4, false],
    ['a maximum of exactly 0', { total: 5, allocated: 7, held: 2 }, 0, [null, 0], 0, 0, true],
  ])('%s', (_case, figures, chosen, options, maximum, left, changed) => {
    expect(quotaOptions(figures)).toEqual(options);
    expect(maximumQuota(figures)).toBe(maximum);
    expect(quotaLeft(figures, chosen)).toBe(left);
    // Compares the choice with the held value alone; the total has no part in it.
    expect(quotaChanged(figures.held, chosen)).toBe(changed);
  });

  it('treats an absent held quota as no limit', () => {
    // Undefined is first turned into null, so it equals "no limit" but still differs from 0.
    expect(quotaChanged(undefined, null)).toBe(false);
    expect(quotaChanged(undefined, 0)).toBe(true);
  });
});

describe('the change request and its local outcome', () => {
  // A kind is sent only if it differs from the default user: commercial null is no change, while
  // residential null replaces 3 and must appear in the body as null.
  it.each([
    ['only residential', { residential: 5, commercial: null }, { user_id: 7, updated_residential_listing_quota: 5 }],
    ['only commercial, to 0', { residential: 3, commercial: 0 }, { user_id: 7, updated_commercial_listing_quota: 0 }],
    ['residential to no limit', { residential: null, commercial: null }, { user_id: 7, updated_residential_listing_quota: null }],
    [
      'both',
      { residential: 1, commercial: 2 },
      { user_id: 7, updated_residential_listing_quota: 1, updated_commercial_listing_quota: 2 },
    ],
    ['nothing', { residential: 3, commercial: null }, { user_id: 7 }],
  ])('body for %s', (_case, chosen, body) => {
    // The strict comparison also fails on a key present with the value undefined, which toEqual
    // would let through.
    expect(allocationRequestBody(user(), chosen)).toStrictEqual(body);
  });

  // Allocated - held + chosen, with null as 0: 7 - 3 + 5 = 9, and 7 - 3 + 0 = 4 for no limit.
  it.each<[string, number | null, QuotaChoice, QuotaChoice, number]>([
    ['3 raised to 5 of 7 allocated', 7, 3, 5, 9],
    ['no limit given 0', 7, null, 0, 7],
    ['3 set to no limit', 7, 3, null, 4],
    ['no allocation known yet', null, null, 4, 4],
  ])('allocated part: %s', (_case, allocated, held, chosen, after) => {
    expect(allocatedAfterChange(allocated, held, chosen)).toBe(after);
  });

  it('copies the user with only the changed kinds replaced, null included', () => {
    const before = user({ quota_for_active_commercial_listings: 2 });
    // Residential 9 is passed but not listed among the kinds, so it must be ignored.
    const after = userAfterChange(before, ['commercial'], { residential: 9, commercial: null });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, quota_for_active_commercial_listings: null });
    // The original must keep its 2, since the function works on a copy.
    expect(before.quota_for_active_commercial_listings).toBe(2);
  });
});
