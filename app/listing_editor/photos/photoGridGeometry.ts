const COLUMNS = 3;
/** Margin on each of a tile's four sides. */
export const TILE_MARGIN = 8;
const GRID_INSET = 16;

export type PhotoGridGeometry = {
  gridWidth: number;
  /** Side of every square tile, the add tile included. */
  tileSide: number;
  /** Width of the picture box: 4:3 at the tile's height, centred and clipped by the square. */
  pictureWidth: number;
  plusSize: number;
};

export function photoGridGeometry(windowWidth: number): PhotoGridGeometry {
  const gridWidth = windowWidth - GRID_INSET;
  const tileSide = Math.max(0, Math.floor((gridWidth - 2 * TILE_MARGIN * COLUMNS) / COLUMNS));
  return { gridWidth, tileSide, pictureWidth: Math.round((tileSide * 4) / 3), plusSize: Math.floor(tileSide * 0.6) };
}

export const PHOTO_GRID_COLUMNS = COLUMNS;
