/*
 * Pins the grid arithmetic for two window widths and the three-column fit for five.
 */
import { photoGridGeometry } from './photoGridGeometry';

describe('photo grid geometry', () => {
  test.each([
    // width, grid, tile, picture box, plus
    [320, 304, 85, 113, 51],
    [390, 374, 108, 144, 64],
  ])('at %i points: grid %i wide, tiles %i square, pictures %i wide, plus %i', (width, grid, tile, picture, plus) => {
    // For 320: 320 - 16 = 304, (304 - 48) / 3 floors to 85, 340 / 3 rounds to 113.
    expect(photoGridGeometry(width)).toEqual({ gridWidth: grid, tileSide: tile, pictureWidth: picture, plusSize: plus });
  });

  it('three tiles and their margins fit in the grid', () => {
    for (const width of [320, 375, 390, 414, 768]) {
      const { gridWidth, tileSide } = photoGridGeometry(width);
      expect(3 * (tileSide + 16)).toBeLessThanOrEqual(gridWidth);
      // A fourth tile would not fit.
      expect(4 * (tileSide + 16)).toBeGreaterThan(gridWidth);
    }
  });
});
