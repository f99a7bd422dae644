/*
 * Draws three figures from one template, differing in place, size and colours.
 */
import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

/**
 * The origin is the centre of the head, so scaling keeps the head at (x, y) while the shoulders
 * spread. The larger middle person is called last and so stands in front of the other two.
 */
function person(x: number, y: number, scale: number, skin: string, hair: string, top: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
<path d="M-28 56c0-22 12-36 28-36s28 14 28 36z" fill="${top}"/>
<circle cx="0" cy="0" r="16" fill="${skin}"/>
<path d="M-16 -1c-1-12 6-19 16-19s17 7 16 19c-4-6-9-9-16-9s-12 3-16 9z" fill="${hair}"/>
</g>`;
}

// Searchers online: three people, one of them marked online.
export const UsersPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120">
<ellipse cx="120" cy="110" rx="96" ry="7" fill="${INK.pale}"/>
${person(66, 50, 0.95, '#E0AC7E', '#5A3825', INK.sky)}
${person(174, 50, 0.95, '#F2C9A0', '#2B2B2B', INK.green)}
${person(120, 40, 1.2, '#F2C9A0', '#2B2B2B', INK.blue)}
<circle cx="142" cy="20" r="7" fill="${INK.green}" stroke="${INK.white}" stroke-width="3"/>
</svg>`);
