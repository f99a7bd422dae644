/*
 * Puts together one SVG string from fixed shapes and small helpers that return markup, then turns
 * it into a picture component. SVG paints in document order, so the order in the template is the
 * layering: land, blocks, parks, roads, water, nearer land, fade, pins. The pins come after the
 * fade and so keep their full colour. The helpers run once, when the module loads, and give the
 * same map each time.
 */
import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

const LAND = '#F4F7FB';
const BLOCK = '#E6EDF6';
const PARK = '#E2F1E6';
const ROAD_EDGE = '#DCE5F0';

/**
 * The point (x, y) is the tip of the pin, not its centre. The head is drawn 40 above it, so
 * pin(250, 660) has its white dot at (250, 620). The faint ellipse at the tip is its shadow.
 */
function pin(x: number, y: number, colour: string): string {
  return `<g transform="translate(${x} ${y})">
<ellipse cx="0" cy="4" rx="14" ry="5" fill="${INK.navy}" opacity="0.12"/>
<path d="M0 0C-9-12-22-24-22-40a22 22 0 0 1 44 0C22-24 9-12 0 0z" fill="${colour}"/>
<circle cx="0" cy="-40" r="9" fill="${INK.white}"/>
</g>`;
}

/**
 * Strokes the same path twice, the wider edge colour first and white over it. The extra 6 leaves a
 * border of 3 on each side: a road of 26 lies on a stroke of 32. Swapping the two would hide the
 * white.
 */
function road(d: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${ROAD_EDGE}" stroke-width="${width + 6}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${d}" fill="none" stroke="${INK.white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// City blocks on a loose grid, left out where water or parks lie.
function blocks(): string {
  const rects: string[] = [];
  for (let row = 0; row < 6; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      // Leaves gaps along diagonals: column 2 in row 0, columns 1 and 6 in row 1, columns 0 and 5
      // in row 2. In all, 8 of the 42 cells stay empty.
      if ((row + column) % 5 === 2) continue;
      // Odd rows start 30 further right, so the blocks do not line up in columns: row 0 starts at
      // 40, row 1 at 70.
      const x = 40 + column * 160 + (row % 2) * 30;
      // Rows are 100 apart and blocks 62 high, which leaves 38 between them. The last row ends at
      // 560 + 62 = 622, above the water.
      const y = 60 + row * 100;
      // Widths run 100, 112, 124 across the columns. Even the widest leaves 36 before the next
      // column, 160 further on.
      rects.push(`<rect x="${x}" y="${y}" width="${100 + ((row * 3 + column) % 3) * 12}" height="62" rx="10" fill="${BLOCK}"/>`);
    }
  }
  // Joined with an empty string, because an array placed straight in the template would put commas
  // between the elements.
  return rects.join('');
}

// The welcome screen's background: a light map of a harbour city with
// listings pinned on it; it fades to white at the top, under the texts, and
// at the bottom edge.
export const ImgMapPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1125 1221">
<defs><linearGradient id="imgMapFade" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${INK.white}" stop-opacity="0.9"/>
<stop offset="0.45" stop-color="${INK.white}" stop-opacity="0.55"/>
<stop offset="0.62" stop-color="${INK.white}" stop-opacity="0"/>
<stop offset="0.9" stop-color="${INK.white}" stop-opacity="0"/>
<stop offset="1" stop-color="${INK.white}" stop-opacity="1"/>
</linearGradient></defs>
<rect width="1125" height="1221" fill="${LAND}"/>
${blocks()}
<path d="M0 150h260q40 0 40 40v90H0z" fill="${PARK}"/>
<circle cx="880" cy="420" r="110" fill="${PARK}"/>
${road('M-20 330C240 310 420 360 600 330S920 280 1145 300', 26)}
${road('M360 -20C380 200 330 420 380 700', 22)}
${road('M780 -20C760 180 820 420 760 690', 22)}
${road('M-20 560C300 540 700 600 1145 560', 18)}
${road('M120 -20V700M1000 -20V700', 10)}
<path d="M0 690C160 650 300 720 470 690S760 640 900 680 1060 700 1125 670V1221H0z" fill="${INK.paleLine}"/>
<path d="M60 760c120-20 200 10 300-6M620 790c110-22 210 8 320-10M240 880c90-14 170 6 250-4" fill="none" stroke="${INK.white}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
<path d="M520 1221C500 1100 560 1000 700 980S1000 1000 1125 940V1221z" fill="${LAND}"/>
<path d="M0 1221V1060C80 1030 190 1060 250 1120S300 1221 300 1221z" fill="${LAND}"/>
<circle cx="900" cy="1110" r="60" fill="${PARK}"/>
${road('M560 1221C620 1120 760 1060 1145 1050', 18)}
${road('M-20 1130C90 1110 170 1140 240 1221', 14)}
<rect width="1125" height="1221" fill="url(#imgMapFade)"/>
${pin(250, 660, INK.orange)}
${pin(640, 650, INK.navy)}
${pin(960, 600, INK.blue)}
${pin(800, 1070, INK.orange)}
${pin(140, 1140, INK.navy)}
</svg>`);
