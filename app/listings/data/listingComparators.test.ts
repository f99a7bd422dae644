/*
 * Checks the client-side order of listings for each sort value and for the default order. The
 * orderOf helper builds list items from short rows, sorts them with the comparator under test and
 * returns the ids, so each expectation is simply a list of ids.
 */
import type { Listing } from '../../core/models/Listing';
import { listItem } from '../../../jest/listingsTestHarness';
import { getSortListItemsCompareFn } from './listingComparators';

/**
 * Day n of January 2024 in UTC, as the ISO text that the comparators parse.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, n)).toISOString();

// Each row: the listings (id and the fields that matter) and the order expected.
const orderOf = (sortValue: string | null, featuredFirst: boolean, rows: [number, Partial<Listing>][]) =>
  rows
    .map(([id, fields]) => listItem(id, fields))
    .sort(getSortListItemsCompareFn(sortValue, featuredFirst))
    .map((item) => item.id);

describe('getSortListItemsCompareFn', () => {
  // Most rows include a listing without the value. A null price counts as 0, so it leads price_asc
  // and ends price_desc. In gross_asc the areas read as 0, -1, 750 and 80, which gives 2, 1, 4, 3;
  // the gross_area of 5000 plays no part. Dates and references put the listings without a value
  // last.
  it.each<[string | null, [number, Partial<Listing>][], number[]]>([
    ['price_asc', [[1, { price: 500 }], [2, { price: null }], [3, { price: 100 }]], [2, 3, 1]],
    ['price_desc', [[1, { price: 500 }], [2, { price: null }], [3, { price: 100 }]], [1, 3, 2]],
    [
      'gross_asc',
      [[1, { net_area: 0 }], [2, { net_area: null, gross_area: 5000 }], [3, { net_area: '750.9' as unknown as number }], [4, { net_area: 80 }]],
      [2, 1, 4, 3],
    ],
    ['gross_desc', [[1, { net_area: 0 }], [2, { net_area: null }], [3, { net_area: 750 }]], [3, 1, 2]],
    ['time_desc', [[1, { posted_at: null }], [2, { posted_at: day(3) }], [3, { posted_at: day(9) }]], [3, 2, 1]],
    [
      'expiry_date_asc',
      [[1, { searching_expired_at: null }], [2, { searching_expired_at: day(9) }], [3, { searching_expired_at: day(3) }]],
      [3, 2, 1],
    ],
    [
      'remote_reference_id_asc_null_last',
      [[1, { remote_reference_id: '' }], [2, { remote_reference_id: 'b-2' }], [3, { remote_reference_id: null }], [4, { remote_reference_id: 'A-9' }]],
      [4, 2, 1, 3],
    ],
  ])('%s', (sortValue, rows, expected) => {
    expect(orderOf(sortValue, false, rows)).toEqual(expected);
  });

  // Listings 1 and 2 compare as 0, and the stable array sort then leaves them in the order given.
  it('keeps listings missing the value equal to each other, in their order', () => {
    const rows: [number, Partial<Listing>][] = [[1, { posted_at: null }], [2, { posted_at: null }], [3, { posted_at: day(1) }]];
    expect(orderOf('time_desc', false, rows)).toEqual([3, 1, 2]);
  });

  // The featured listings 1 and 3 are also the oldest, so the two default orders give clearly
  // different results.
  const created: [number, Partial<Listing>][] = [
    [1, { created_at: day(1), is_featured: true }],
    [2, { created_at: day(5) }],
    [3, { created_at: day(3), is_featured: true }],
    [4, { created_at: day(9) }],
  ];

  it.each([null, 'newest', undefined])('orders newest first for the sort value %p', (sortValue) => {
    expect(orderOf(sortValue as string | null, false, created)).toEqual([4, 2, 3, 1]);
  });

  // Featured 3 (day 3) and 1 (day 1) come first, then 4 (day 9) and 2 (day 5).
  it('puts every featured listing first, each group newest first, with the featured-first flag', () => {
    expect(orderOf(null, true, created)).toEqual([3, 1, 4, 2]);
  });

  // Listing 1 is featured but was posted a day earlier, so it would lead only if the flag still
  // counted.
  it('ignores the featured-first flag for a chosen sort value', () => {
    expect(orderOf('time_desc', true, [[1, { posted_at: day(1), is_featured: true }], [2, { posted_at: day(2) }]])).toEqual([2, 1]);
  });
});
