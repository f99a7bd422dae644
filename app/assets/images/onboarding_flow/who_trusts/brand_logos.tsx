/*
 * Lays the firm marks out as a grid of equal tiles inside a single SVG. Each table entry supplies
 * a name and raw shapes in tile coordinates; the tile helper turns its index into a position and
 * adds the frame and caption, and the joined tiles become one picture. The order of the table is
 * therefore the reading order of the grid.
 */
import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

// Each firm's mark, drawn in a 100 by 86 tile with its centre near (50, 32).
const FIRMS: readonly { name: string; mark: string }[] = [
  {
    name: 'QUENHILL',
    mark: `<circle cx="60" cy="22" r="7" fill="${INK.orange}"/><path d="M28 46q11-22 22-10t22-8v18z" fill="${INK.blue}"/>`,
  },
  {
    name: 'MARROWBY',
    mark: `<path d="M32 46V22l18 14 18-14v24" fill="none" stroke="${INK.navy}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'FENWALDY',
    mark: `<rect x="30" y="14" width="40" height="36" rx="8" fill="${INK.navy}"/><path d="M38 32l12-9 12 9" fill="none" stroke="${INK.orange}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M42 34v9M58 34v9M42 38h16" stroke="${INK.white}" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  {
    name: 'TALLOWMERE',
    mark: `<rect x="38" y="12" width="14" height="36" rx="2" fill="${INK.navy}"/><rect x="54" y="24" width="10" height="24" rx="2" fill="${INK.sky}"/><rect x="30" y="46" width="40" height="4" rx="2" fill="${INK.navy}"/>`,
  },
  {
    name: 'ORRINBAY',
    mark: `<circle cx="50" cy="28" r="16" fill="${INK.orange}"/><path d="M40 30l10-8 10 8v8H40z" fill="${INK.white}"/><path d="M30 46q5-4 10 0t10 0 10 0 10 0" fill="none" stroke="${INK.blue}" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  {
    name: 'CORVANNE',
    mark: `<path d="M64 20a18 18 0 1 0 0 22" fill="none" stroke="${INK.green}" stroke-width="7" stroke-linecap="round"/><rect x="46" y="26" width="8" height="12" rx="1.5" fill="${INK.navy}"/>`,
  },
  {
    name: 'HESTREL',
    mark: `<path d="M30 38l12-12 12 12M46 38l12-12 12 12" fill="none" stroke="${INK.blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'PALMIRO',
    mark: `<path d="M50 12l16 18-16 18-16-18z" fill="${INK.sky}"/><path d="M50 20l9 10-9 10-9-10z" fill="${INK.navy}"/>`,
  },
  {
    name: 'WYNDCLIFF',
    mark: `<path d="M28 22l8 22 7-16 7 16 7-16 7 16 8-22" fill="none" stroke="${INK.orange}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

/**
 * These sizes fix the viewBox below: 3 × 100 + 2 × 15 = 330 wide and 3 × 86 + 2 × 16 = 290 high.
 * Change them together, and note that a tenth firm would start at y = 306, outside the box.
 */
const TILE_WIDTH = 100;
const TILE_HEIGHT = 86;
const GAP_X = 15;
const GAP_Y = 16;

/**
 * The index must be within FIRMS. Index 5 gives column 2 and row 1, so the tile moves to (230,
 * 102).
 */
function tile(index: number): string {
  const { name, mark } = FIRMS[index];
  const x = (index % 3) * (TILE_WIDTH + GAP_X);
  const y = Math.floor(index / 3) * (TILE_HEIGHT + GAP_Y);
  // The frame is inset by 1 because half of its 2-unit stroke falls outside the rectangle, so the
  // outline ends exactly at the tile's edge.
  return `<g transform="translate(${x} ${y})">
<rect x="1" y="1" width="${TILE_WIDTH - 2}" height="${TILE_HEIGHT - 2}" rx="10" fill="${INK.white}" stroke="${INK.paleLine}" stroke-width="2"/>
${mark}
<text font-family="sans-serif" x="50" y="70" fill="${INK.navy}" font-size="10" font-weight="bold" text-anchor="middle" letter-spacing="1">${name}</text>
</g>`;
}

// The logos of client firms (made up for the app), three by three.
export const BrandLogosPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 290">
${FIRMS.map((_firm, index) => tile(index)).join('\n')}
</svg>`);
