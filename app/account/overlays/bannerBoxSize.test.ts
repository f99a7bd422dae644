/*
 * Checks the box on both sides of the 1.5 ratio and exactly on it, where the height decides: 0.9 ×
 * 600 = 540, and 540 / 1.5 = 360.
 */
import { bannerBoxSize } from './bannerBoxSize';

describe('the banner box', () => {
  it.each([
    ['a tall phone', 390, 844, 351, 526.5],
    ['a wide window', 800, 1000, 600, 900],
    ['exactly 2:3', 400, 600, 360, 540],
  ])('on %s (%d × %d) is %d × %d', (_case, width, height, boxWidth, boxHeight) => {
    const box = bannerBoxSize(width, height);
    expect(box.width).toBeCloseTo(boxWidth, 6);
    expect(box.height).toBeCloseTo(boxHeight, 6);
  });
});
