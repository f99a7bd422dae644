/*
 * Checks that a paid id is removed, and that with nothing to remove the very same reference comes
 * back, hence toBe.
 */
import { expiringIdsWithout } from './expiringIds';

describe('expiringIdsWithout', () => {
  it('drops the paid listing from the ids', () => {
    expect(expiringIdsWithout([5, 7], 7)).toEqual([5]);
  });

  it.each([
    ['a list without the id', [5, 9]],
    ['a value that is not a list', null],
    ['a record', { 7: true }],
  ])('leaves %s as the same value', (_name, ids) => {
    expect(expiringIdsWithout(ids, 7)).toBe(ids);
  });
});
