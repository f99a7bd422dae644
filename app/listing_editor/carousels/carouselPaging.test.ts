/*
 * Checks the paging sums at their edges: bounces, the one-point tolerance, content without width,
 * and the window width where the margins change.
 */
import { editorStripPageSize, pageInView, pageLabel } from './carouselPaging';

describe('pageInView', () => {
  // Three pages of 390 points.
  it.each([
    ['at the start', 0, 1],
    ['a bounce before the first page', -60, 1],
    ['one point short of the second page', 388, 1],
    ['within a point of the second page', 389, 2],
    ['on the second page', 390, 2],
    ['half way to the third page', 585, 2],
    ['on the last page', 780, 3],
    ['a bounce past the last page', 900, 3],
  ])('%s (x = %d) reads page %d', (_, offset, page) => {
    // At 388, (388 + 1) / 390 floors to 0, page 1; at 389 it is exactly 1, page 2.
    expect(pageInView(offset, 3 * 390, 3)).toBe(page);
  });

  it('stays on the first page while the content has no width', () => {
    expect(pageInView(120, 0, 3)).toBe(1);
  });

  it('reads 1/1 for a single photo, however far it bounces', () => {
    expect(pageLabel(pageInView(80, 390, 1), 1)).toBe('1/1');
  });
});

describe('editorStripPageSize', () => {
  it.each([
    [320, 312, 234],
    [339, 331, 248.25],
    [340, 308, 231],
    [390, 358, 268.5],
  ])('a %d-point window gives pages %d by %d', (windowWidth, width, height) => {
    // At 339 the margins are 4 each, leaving 331; at 340 they are 16, leaving 308.
    expect(editorStripPageSize(windowWidth)).toEqual({ width, height });
  });
});
