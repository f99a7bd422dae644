/*
 * Checks the pure selection helpers on short number lists, without rendering anything. The first
 * group covers toggling and the order of the ids it leaves behind; the second covers which
 * neighbourhoods belong to a region and the count in its tab label.
 */
import type { CityRegion } from '../../../state/listingFilterCriteria';
import { allSelected, regionNeighbourhoods, regionTabLabel, toggleAll, toggleId } from './neighbourhoodSelection';

const A = 1;
const B = 2;
const C = 3;

describe('selection operations', () => {
  it.each([
    ['appends a new id at the end', [C], A, [C, A]],
    ['removes a selected id, the rest keeping their order', [C, A, B], A, [C, B]],
  ])('toggling one id %s', (_case, before, id, after) => {
    expect(toggleId(before, id)).toEqual(after);
  });

  it('toggling a whole list appends the missing ids in list order, then removes them all', () => {
    // B is already selected and keeps its place, so only A and C are appended: [2] becomes [2, 1,
    // 3].
    const withAll = toggleAll([B], [A, B, C]);
    expect(withAll).toEqual([B, A, C]);
    expect(toggleAll(withAll, [A, B, C])).toEqual([]);
    expect(toggleId([], C)).toEqual([C]);
  });

  it('keeps ids of other lists where they are', () => {
    expect(toggleAll([9, B, 8], [A, B])).toEqual([9, B, 8, A]);
    // Both listed ids are present this time, so they are removed and the foreign ids 9 and 8 stay
    // in order.
    expect(toggleAll([9, A, 8, B], [A, B])).toEqual([9, 8]);
  });

  it('ticks a select-all row only when every id of its list is selected', () => {
    expect(allSelected([C, A, B], [A, B])).toBe(true);
    expect(allSelected([A], [A, B])).toBe(false);
  });
});

/**
 * Has its own list besides its sub-regions, so that reading the wrong one would show up as id 99.
 */
const east: CityRegion = {
  id: 10,
  name: 'East',
  neighbourhoods: [{ id: 99, name: 'Unused' }],
  sub_city_regions: [
    { id: 11, name: 'North East', neighbourhoods: [{ id: A, name: 'A' }, { id: B, name: 'B' }] },
    { id: 12, name: 'South East', neighbourhoods: [{ id: C, name: 'C' }] },
  ],
};
const west: CityRegion = { id: 20, name: 'West', neighbourhoods: [{ id: 7, name: 'G' }], sub_city_regions: [] };

describe('region neighbourhoods and tab labels', () => {
  it('takes a region’s neighbourhoods from its sub-regions when it has any, else its own', () => {
    expect(regionNeighbourhoods(east).map((hood) => hood.id)).toEqual([A, B, C]);
    expect(regionNeighbourhoods(west).map((hood) => hood.id)).toEqual([7]);
  });

  // With [1, 3, 7] selected East counts 2, as 7 belongs to West; 'Gone' names no region and comes
  // back unchanged.
  it.each([
    ['East', [A, C, 7], 'East (2)'],
    ['East', [99], 'East'], // the region's own list is not used
    ['West', [7], 'West (1)'],
    ['Gone', [A], 'Gone'],
  ])('tab %s with %j reads %s', (title, selection, label) => {
    expect(regionTabLabel(title, [east, west], selection)).toBe(label);
  });
});
