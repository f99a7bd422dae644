import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

// Orrinbay Realty, Daniel Yip's firm: its logo.
export const Client5Picture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<circle cx="70" cy="70" r="68" fill="${INK.white}" stroke="${INK.paleLine}" stroke-width="3"/>
<circle cx="70" cy="58" r="30" fill="${INK.orange}"/>
<path d="M52 60l18-15 18 15v14H52z" fill="${INK.white}"/>
<rect x="66" y="63" width="8" height="11" fill="${INK.orange}"/>
<path d="M36 84q8-6 17 0t17 0 17 0 17 0" fill="none" stroke="${INK.blue}" stroke-width="5" stroke-linecap="round"/>
<text font-family="sans-serif" x="70" y="112" fill="${INK.navy}" font-size="14" font-weight="bold" text-anchor="middle" letter-spacing="1.5">ORRINBAY</text>
</svg>`);
