/*
 * Composes one wide scene from fixed house shapes and two figures made by a helper that varies
 * only position and colours.
 */
import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

/**
 * The figure is drawn around x = 0 and reaches 30 units to each side, so x is its centre line.
 * Centres at 148 and 202 make the two overlap between 172 and 178, where the later call is painted
 * in front.
 */
function agent(x: number, skin: string, hair: string, suit: string, tie: string): string {
  return `<g transform="translate(${x} 0)">
<path d="M-30 106c0-24 13-40 30-40s30 16 30 40z" fill="${suit}"/>
<path d="M-8 67l8 14 8-14z" fill="${INK.white}"/>
<path d="M-2 70h4l2 4-2 20-2 3-2-3-2-20z" fill="${tie}"/>
<circle cx="0" cy="46" r="17" fill="${skin}"/>
<path d="M-17 45c-1-13 6-21 17-21s18 8 17 21c-4-7-9-10-17-10s-13 3-17 10z" fill="${hair}"/>
</g>`;
}

// Agents beside a house: the agents and agencies on the platform.
export const AgentsPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120">
<ellipse cx="120" cy="110" rx="100" ry="7" fill="${INK.pale}"/>
<path d="M30 62l34-28 34 28v44H30z" fill="${INK.sky}"/>
<path d="M24 64l40-33 40 33" fill="none" stroke="${INK.navy}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="55" y="78" width="18" height="28" rx="2" fill="${INK.navy}"/>
<rect x="38" y="70" width="11" height="11" rx="1.5" fill="${INK.white}"/>
<rect x="79" y="70" width="11" height="11" rx="1.5" fill="${INK.white}"/>
${agent(148, '#F2C9A0', '#2B2B2B', INK.navy, INK.orange)}
${agent(202, '#E0AC7E', '#5A3825', INK.blue, INK.navy)}
</svg>`);
