/*
 * Checks which refusal featuredQuotaRefusal gives for a quota list, a neighbourhood id and a map
 * of featured counts, where null means one more listing may be featured. A general entry is
 * measured against the sum over the neighbourhoods: 2 + 3 reaches the limit of 5, while 2 + 2
 * stays below it.
 */
import { featuredQuotaRefusal } from './featuredQuotaTest';

describe('featuredQuotaRefusal', () => {
  it.each([
    ['neighbourhood quota used up', [{ neighbourhood_id: 7, limit_value: 2 }], 7, { 7: 2 }, 'exceed_quota'],
    ['neighbourhood quota with room', [{ neighbourhood_id: 7, limit_value: 2 }], 7, { 7: 1 }, null],
    ['neighbourhood without a count, even at limit 0', [{ neighbourhood_id: 7, limit_value: 0 }], 7, {}, null],
    ['other neighbourhood, no general entry', [{ neighbourhood_id: 7, limit_value: 2 }], 8, { 7: 0 }, 'no_quota_in_account'],
    ['general quota used up by the sum', [{ neighbourhood_id: null, limit_value: 5 }], 3, { 3: 2, 4: 3 }, 'exceed_quota'],
    ['general quota with room', [{ neighbourhood_id: null, limit_value: 5 }], 9, { 3: 2, 4: 2 }, null],
    ['general entry with an empty id', [{ neighbourhood_id: '', limit_value: 1 }], 9, { 3: 1 }, 'exceed_quota'],
    ['neighbourhood entry wins over the general one', [{ neighbourhood_id: null, limit_value: 0 }, { neighbourhood_id: 7, limit_value: 3 }], 7, { 7: 1, 8: 9 }, null],
    ['an empty quota list', [], 7, { 7: 0 }, 'no_quota_in_account'],
    ['no quota list at all', null, 7, undefined, 'no_quota_in_account'],
    ['no count map', [{ neighbourhood_id: null, limit_value: 1 }], 7, undefined, null],
  ])('%s', (_case, quotas, neighbourhoodId, counts, expected) => {
    // The rows hold maps of different shapes, one of them empty and some left out, so the cast
    // brings them to the parameter's type.
    expect(featuredQuotaRefusal(quotas, neighbourhoodId, counts as Record<number, number> | undefined)).toBe(expected);
  });
});
