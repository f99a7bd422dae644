/*
 * Checks how parseListingFilterCriteria treats good, broken and partly readable answers, with no
 * network. The tests start from one valid answer and replace single fields of it. They hold the
 * line between two outcomes: a wrong overall shape throws, while an unreadable entry in a list of
 * users or districts is only dropped.
 */
import { ErrorCodes } from '../core/api/ErrorCodes';
import { parseListingFilterCriteria } from './listingFilterCriteria';

/**
 * One district has no sub-regions and the other has one, so both paths of the region parsing run.
 * Sha Tin appears under the district and under its sub-region.
 */
const DATA = {
  expiring_listing_ids: [2101, 2110],
  next_listing_expiry_cutoff_time: '2030-01-08T00:00:00.000Z',
  lister_users_for_listing_filtering: [{ id: 2, full_name: 'Kelvin Lau' }],
  city_regions_and_neighbourhoods_for_listing_filtering: [
    { id: 901, name: 'Hong Kong Island', neighbourhoods: [{ id: 11, name: 'Central' }] },
    {
      id: 903,
      name: 'New Territories',
      neighbourhoods: [{ id: 19, name: 'Sha Tin' }],
      sub_city_regions: [{ id: 931, name: 'New Territories East', neighbourhoods: [{ id: 19, name: 'Sha Tin' }] }],
    },
  ],
};

describe('the filter-criteria answer', () => {
  it('is taken as received', () => {
    expect(parseListingFilterCriteria({ data: DATA })).toEqual(DATA);
  });

  // Each row breaks one thing. The text id '2110' refuses the whole answer, because expiring ids
  // get no entry-by-entry skipping.
  it.each([
    ['no data', {}],
    ['data that is not a record', { data: [] }],
    ['no expiring ids', { data: { ...DATA, expiring_listing_ids: undefined } }],
    ['an expiring id that is no number', { data: { ...DATA, expiring_listing_ids: [2101, '2110'] } }],
    ['a cutoff that is no text', { data: { ...DATA, next_listing_expiry_cutoff_time: 12 } }],
    ['no lister users', { data: { ...DATA, lister_users_for_listing_filtering: null } }],
    ['no regions', { data: { ...DATA, city_regions_and_neighbourhoods_for_listing_filtering: {} } }],
  ])('with %s is refused as an unknown schema', (_case, body) => {
    expect(() => parseListingFilterCriteria(body)).toThrow(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  it('skips an entry it cannot read and keeps the others', () => {
    // A null cutoff is valid and stays null. Of the three users only the first has both id and
    // name, so one remains; Kowloon keeps its readable neighbourhood and loses the other, and the
    // district without an id goes entirely.
    const parsed = parseListingFilterCriteria({
      data: {
        ...DATA,
        next_listing_expiry_cutoff_time: null,
        lister_users_for_listing_filtering: [{ id: 2, full_name: 'Kelvin Lau' }, { full_name: 'No id' }, { id: 3 }],
        city_regions_and_neighbourhoods_for_listing_filtering: [
          { id: 902, name: 'Kowloon', neighbourhoods: [{ id: 16, name: 'Tsim Sha Tsui' }, { id: 'x' }] },
          { name: 'No id' },
        ],
      },
    });
    expect(parsed.next_listing_expiry_cutoff_time).toBeNull();
    expect(parsed.lister_users_for_listing_filtering).toEqual([{ id: 2, full_name: 'Kelvin Lau' }]);
    expect(parsed.city_regions_and_neighbourhoods_for_listing_filtering).toEqual([
      { id: 902, name: 'Kowloon', neighbourhoods: [{ id: 16, name: 'Tsim Sha Tsui' }] },
    ]);
  });
});
