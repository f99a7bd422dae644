/*
 * Builds the feature pictures once, when the module loads, and exposes them by key. Small helpers
 * return SVG fragments as strings; the entries join such fragments with hand-written shapes, and
 * tile wraps the result in a complete SVG document for drawnPicture. Three shared attribute
 * strings carry the styling, so a change to one restyles the shapes that use it. Those strings and
 * the arrow helpers are constants read while the table is being filled, so they must stay declared
 * above it.
 */
import { drawnPicture, type DrawnPicture } from '../drawnPicture';
import { INK } from '../pictureStyle';

// Key-feature pictures: one navy line glyph with a blue accent on a pale tile,
// 48 by 48, so that the grid of features reads as one set.
const LINE = `fill="none" stroke="${INK.navy}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The same pen as LINE in another colour, so both kinds of stroke match in weight where they meet.
 * The fill is switched off explicitly because SVG otherwise fills a shape with black.
 */
const ACCENT = `fill="none" stroke="${INK.blue}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * No stroke is set, and SVG draws none by default, so these shapes are flat patches without an
 * outline.
 */
const FILL = `fill="${INK.sky}"`;

/**
 * The rectangle comes first because SVG paints in document order; placed after the glyph it would
 * cover it. The glyph goes in as raw markup, so it must be well-formed and drawn in the
 * coordinates of the 48 by 48 box.
 */
function tile(glyph: string): DrawnPicture {
  return drawnPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="1" y="1" width="46" height="46" rx="11" fill="${INK.pale}"/>${glyph}</svg>`,
  );
}

/**
 * Everything scales from w, with (x, y) as the top left of a w by w box. For house(10, 10, 28) the
 * roof runs from (10, 22.6) up to (24, 10) and down to (38, 22.6), and the walls drop to a floor
 * at y = 38. The walls are inset by 0.14 w and start at 0.34 w, just under the roof line, which is
 * at about 0.32 w there.
 */
const house = (x: number, y: number, w: number) =>
  `<path d="M${x} ${y + w * 0.45}L${x + w / 2} ${y}L${x + w} ${y + w * 0.45}" ${LINE}/><path d="M${x + w * 0.14} ${y + w * 0.34}V${y + w}H${x + w * 0.86}V${y + w * 0.34}" ${LINE}/>`;
/**
 * The box is hollow, so shapes beneath it show through. Its edges serve as anchors for other
 * strokes: in adjacent_unit the first tower ends at x = 9 + 13 = 22 and the second starts at 26,
 * which is the span of the link "M22 25h4".
 */
const tower = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="1.5" ${LINE}/>`;
/**
 * Two parallel strands, 6 units apart, run from x = 9 to 41 (four steps of 7 and one of 4). Each
 * "t" mirrors the previous control point, so one "q" is enough to make crests and troughs
 * alternate. The lower strand sits at y + 6, so y needs room below it.
 */
const waves = (y: number) =>
  `<path d="M9 ${y}q3.5-3 7 0t7 0t7 0t7 0t4 0" ${ACCENT}/><path d="M9 ${y + 6}q3.5-3 7 0t7 0t7 0t7 0t4 0" ${ACCENT}/>`;
/**
 * The frame spans 15 to 33 across and 13 to 29 down, and the bars cross at its centre, (24, 21).
 * The balcony rail starts at y = 32, below the frame.
 */
const windowPane = `<rect x="15" y="13" width="18" height="16" rx="2" ${LINE}/><path d="M24 13v16M15 21h18" ${LINE}/>`;

/**
 * Within an entry, later shapes are painted over earlier ones. The keys are also the source of
 * KeyFeaturePictureName, so adding, renaming or removing one changes that type as well.
 */
export const KEY_FEATURE_PICTURES = {
  adjacent_unit: tile(`${tower(9, 15, 13, 21)}${tower(26, 15, 13, 21)}<path d="M22 25h4" ${ACCENT}/><path d="M13 20h5M13 26h5M30 20h5M30 26h5" ${LINE}/>`),
  club_house: tile(`${house(10, 10, 28)}<path d="M19 38v-8h10v8" ${LINE}/><circle cx="24" cy="22" r="2.5" ${FILL}/>`),
  gym: tile(`<path d="M14 24h20" ${LINE}/><rect x="9" y="17" width="5" height="14" rx="1.5" ${LINE}/><rect x="34" y="17" width="5" height="14" rx="1.5" ${LINE}/><path d="M6 21v6M42 21v6" ${ACCENT}/>`),
  pool: tile(`<path d="M17 30V12a4 4 0 0 1 8 0M27 30V12a4 4 0 0 1 8 0M17 17h10M17 23h10" ${LINE}/>${waves(32)}`),
  tennis: tile(`<circle cx="20" cy="20" r="10" ${LINE}/><path d="M13 13l14 14M27 13L13 27" ${LINE}/><path d="M27 27l9 9" ${LINE}/><circle cx="36" cy="14" r="3.5" ${FILL}/>`),
  lift: tile(`<rect x="12" y="8" width="24" height="32" rx="2" ${LINE}/><path d="M24 8v32" ${LINE}/><path d="M17 19l3-4 3 4M25 29l3 4 3-4" ${ACCENT}/>`),
  garden: tile(`<path d="M24 39V22" ${LINE}/><path d="M24 27c-8 0-11-5-11-11 7 0 11 4 11 11zM24 23c0-7 4-11 11-11 0 6-3 11-11 11z" ${ACCENT}/><path d="M11 39h26" ${LINE}/>`),
  personal_garden: tile(`${house(9, 10, 18)}<path d="M35 39V27" ${LINE}/><path d="M35 30c-5 0-7-3-7-7 4 0 7 3 7 7zM35 28c0-4 2-7 6-7 0 4-2 7-6 7z" ${ACCENT}/><path d="M8 39h33" ${LINE}/>`),
  pet_friendly: tile(`<ellipse cx="24" cy="31" rx="8" ry="6.5" ${LINE}/><circle cx="14" cy="21" r="3" ${FILL}/><circle cx="20" cy="14" r="3" ${FILL}/><circle cx="28" cy="14" r="3" ${FILL}/><circle cx="34" cy="21" r="3" ${FILL}/>`),
  ev_charging_station: tile(`<rect x="11" y="9" width="16" height="30" rx="2" ${LINE}/><path d="M27 18h4a3 3 0 0 1 3 3v10a2 2 0 0 0 4 0V16l-3-4" ${LINE}/><path d="M20 15l-4 8h5l-3 8" ${ACCENT}/>`),
  hos: tile(`${tower(10, 12, 12, 26)}${tower(26, 18, 12, 20)}<path d="M14 18h4M14 24h4M14 30h4M30 24h4M30 30h4" ${LINE}/><path d="M7 38h34" ${ACCENT}/>`),
  key: tile(`<circle cx="16" cy="24" r="7" ${LINE}/><path d="M23 24h17M34 24v6M39 24v4" ${LINE}/><circle cx="16" cy="24" r="2.5" ${FILL}/>`),
  balcony: tile(`${windowPane}<path d="M10 32h28M12 32v8M18 32v8M24 32v8M30 32v8M36 32v8" ${ACCENT}/>`),
  building_view: tile(`<path d="M6 24c5-8 11-12 18-12s13 4 18 12c-5 8-11 12-18 12S11 32 6 24z" ${LINE}/>${tower(19, 17, 10, 14)}<path d="M22 21h4M22 26h4" ${ACCENT}/>`),
  city_view: tile(`${tower(8, 20, 9, 18)}${tower(19, 10, 10, 28)}${tower(31, 16, 9, 22)}<path d="M22 15h4M22 21h4M22 27h4" ${ACCENT}/>`),
  duplex: tile(`<rect x="11" y="9" width="26" height="30" rx="2" ${LINE}/><path d="M11 24h26" ${LINE}/><path d="M17 33h4v-5h4v-5h4v-5h4" ${ACCENT}/>`),
  flat_share: tile(`<circle cx="17" cy="18" r="5" ${LINE}/><circle cx="31" cy="18" r="5" ${LINE}/><path d="M8 37c0-6 4-10 9-10s9 4 9 10M22 37c0-6 4-10 9-10s9 4 9 10" ${ACCENT}/>`),
  floor: tile(`<path d="M10 38h28M10 30h28M10 22h28M10 14h28" ${LINE}/><path d="M33 26l4-4-4-4" ${ACCENT}/><circle cx="15" cy="26" r="2.5" ${FILL}/>`),
  foreclosure: tile(`${house(10, 10, 28)}<path d="M20 25l8 8M28 25l-8 8" ${ACCENT}/>`),
  furnished: tile(`<path d="M10 27v-6a3 3 0 0 1 6 0v4h16v-4a3 3 0 0 1 6 0v6a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3z" ${LINE}/><path d="M16 21v-4a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v4" ${ACCENT}/><path d="M14 30v5M34 30v5" ${LINE}/>`),
  house: tile(`${house(9, 9, 30)}<rect x="20" y="28" width="8" height="11" ${ACCENT}/>`),
  maid_quarter: tile(`<path d="M10 34h28v-6a4 4 0 0 0-4-4H14a4 4 0 0 0-4 4zM10 34v4M38 34v4" ${LINE}/><path d="M13 24v-8a3 3 0 0 1 3-3h16a3 3 0 0 1 3 3v8" ${LINE}/><rect x="15" y="18" width="8" height="6" rx="2" ${FILL}/>`),
  mountain: tile(`<path d="M6 37l12-18 8 11 5-6 11 13z" ${LINE}/><path d="M14 25l4-6 4 6" ${ACCENT}/><circle cx="35" cy="13" r="3.5" ${FILL}/>`),
  occupied_by_tenant: tile(`${house(9, 9, 30)}<circle cx="24" cy="26" r="3.5" ${ACCENT}/><path d="M18 38c0-4 3-6 6-6s6 2 6 6" ${ACCENT}/>`),
  open_view: tile(`<path d="M6 33h36" ${LINE}/><path d="M12 33a12 12 0 0 1 24 0" ${ACCENT}/><path d="M24 11v4M12 16l3 3M36 16l-3 3M7 24h4M37 24h4" ${LINE}/>`),
  owned_in_company_structure: tile(`<rect x="9" y="17" width="30" height="21" rx="3" ${LINE}/><path d="M18 17v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4M9 26h30" ${LINE}/><rect x="21" y="23" width="6" height="6" rx="1" ${FILL}/>`),
  parking: tile(`<rect x="10" y="9" width="28" height="30" rx="6" ${LINE}/><path d="M20 33V16h6a5 5 0 0 1 0 10h-6" ${ACCENT}/>`),
  racecourse: tile(`<ellipse cx="24" cy="25" rx="16" ry="10" ${LINE}/><ellipse cx="24" cy="25" rx="8" ry="4" ${ACCENT}/><path d="M24 11v4" ${LINE}/><path d="M24 9h6l-2 2 2 2h-6" ${FILL}/>`),
  river: tile(`<path d="M18 8c-8 8 8 12 0 20s6 10 6 12M30 8c-8 8 8 12 0 20s6 10 6 12" ${ACCENT}/><path d="M8 38h8M34 10h6" ${LINE}/>`),
  roof_top: tile(`<path d="M8 22h32" ${LINE}/>${tower(12, 22, 24, 17)}<path d="M12 18v4M18 18v4M24 18v4M30 18v4M36 18v4M10 18h28" ${ACCENT}/>`),
  sea_view: tile(`<path d="M14 26h20l-4 6H18z" ${LINE}/><path d="M24 12v14M24 12l8 10h-8" ${LINE}/>${waves(36)}`),
  short_rental: tile(`<rect x="9" y="11" width="30" height="28" rx="3" ${LINE}/><path d="M9 19h30M17 8v6M31 8v6" ${LINE}/><path d="M18 27l4 4 8-8" ${ACCENT}/>`),
  sole: tile(`<circle cx="24" cy="18" r="7" ${LINE}/><path d="M12 39c0-8 5-12 12-12s12 4 12 12" ${LINE}/><path d="M32 10l2 2 4-4" ${ACCENT}/>`),
  subdivided_flat: tile(`<rect x="9" y="9" width="30" height="30" rx="2" ${LINE}/><path d="M24 9v30M9 24h30" ${ACCENT}/>`),
  terrace: tile(`<path d="M12 20h24l-12-9z" ${LINE}/><path d="M24 20v13" ${LINE}/><path d="M15 33h18M15 33l-2 6M33 33l2 6" ${ACCENT}/><path d="M8 39h32" ${LINE}/>`),
  village_house: tile(`${house(7, 15, 17)}${house(24, 10, 17)}<path d="M5 39h38" ${ACCENT}/>`),
  orientation: tile(`<circle cx="24" cy="24" r="15" ${LINE}/><path d="M24 12l4 12h-8z" fill="${INK.blue}"/><path d="M24 36l-4-12h8z" ${LINE}/><path d="M24 5v3M24 40v3M5 24h3M40 24h3" ${LINE}/>`),
} as const;

/**
 * Taken from the table's keys, so the names cannot drift from the pictures. It exists only at
 * compile time; a string arriving at run time still has to be checked before it is used as a key.
 */
export type KeyFeaturePictureName = keyof typeof KEY_FEATURE_PICTURES;
