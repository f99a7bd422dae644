/*
 * Pins the bands' order and the lookup of a band by its exact minimum and maximum.
 */
import { BEDROOM_TYPES, bedroom_type } from './BedroomTypes';

describe('bedroom types', () => {
  it('lists the six bands in order', () => {
    expect(BEDROOM_TYPES.map((band) => band.type)).toEqual(['any_beds', 'studio', 'one_plus', 'two_plus', 'three_plus', 'four_plus']);
  });

  it.each([
    [null, null, 'any_beds'],
    [undefined, undefined, 'any_beds'],
    [0, 0, 'studio'],
    [1, null, 'one_plus'],
    [4, null, 'four_plus'],
    [0, null, undefined],
    [2, 3, undefined],
    [5, null, undefined],
  ])('names %p to %p as %p', (min, max, type) => {
    // Both ends must match: 0 to null finds nothing because studio ends at 0.
    expect(bedroom_type(min, max)).toBe(type);
  });
});
