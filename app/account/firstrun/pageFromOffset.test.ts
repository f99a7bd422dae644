/*
 * Checks at which offset the pager turns its page, for six pages and for three.
 */
import { bindPageFromOffset } from './pageFromOffset';

describe('getCurrentPageFromOffset', () => {
  const getCurrentPageFromOffset = bindPageFromOffset(6);

  // Each page is 2250 / 6 = 375 wide: 373 + 1 is still below 375, 374 + 1 is not.
  it.each([
    [-20, 1],
    [0, 1],
    [373, 1],
    [374, 2],
    [1873, 5],
    [1874, 6],
    [2250, 6],
    [3000, 6],
  ])('offset %d of 2250 is page %d', (offset, page) => {
    expect(getCurrentPageFromOffset(offset, 2250)).toBe(page);
  });

  it('is bound to its own page count', () => {
    const ofThree = bindPageFromOffset(3);
    // 300 wide: pages end at 100, 200, 300.
    expect([0, 98, 99, 198, 199, 500].map((offset) => ofThree(offset, 300))).toEqual([1, 1, 2, 2, 3, 3]);
  });
});
