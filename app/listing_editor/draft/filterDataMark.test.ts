/*
 * Checks when a newly created listing makes the loaded filter data stale, by pairing a
 * neighbourhood id and a lister id with small region and lister lists.
 */
import type { CityRegion } from '../../state/listingFilterCriteria';
import { filterDataNeedReload } from './filterDataMark';

const REGIONS: CityRegion[] = [
  { id: 1, name: 'Hong Kong Island', neighbourhoods: [{ id: 12, name: 'Wan Chai' }] },
  {
    id: 2,
    name: 'Kowloon',
    // Listed on the region too, but only the sub-regions count.
    neighbourhoods: [{ id: 16, name: 'Tsim Sha Tsui' }],
    sub_city_regions: [{ id: 21, name: 'Kowloon West', neighbourhoods: [{ id: 17, name: 'Mong Kok' }] }],
  },
];
const USERS = [{ id: 1, full_name: 'Cheryl Wong' }];

describe('filterDataNeedReload', () => {
  // Neighbourhood 16 hangs directly on region 2, whose sub-region holds only 17, so 16 counts as
  // missing and asks for a reload. An empty lister list proves nothing about lister 2 and asks for
  // none, while an empty region list does.
  it.each([
    ['both known', 12, 1, REGIONS, USERS, false],
    ['a neighbourhood in a sub-region', 17, 1, REGIONS, USERS, false],
    ['a neighbourhood only on a region with sub-regions', 16, 1, REGIONS, USERS, true],
    ['an unknown neighbourhood', 99, 1, REGIONS, USERS, true],
    ['an unknown lister', 12, 2, REGIONS, USERS, true],
    ['no lister list yet', 12, 2, REGIONS, [], false],
    ['a listing without user', 12, null, REGIONS, USERS, false],
    ['an empty region list', 12, 1, [], USERS, true],
  ])('%s', (_case, hood, user, regions, users, reload) => {
    expect(filterDataNeedReload(hood, user, regions, users)).toBe(reload);
  });
});
