import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

// Fenwaldy Estates, Marcus Ho's agency: its logo.
export const Client3Picture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<rect x="2" y="2" width="136" height="136" rx="24" fill="${INK.navy}"/>
<path d="M34 66l36-28 36 28" fill="none" stroke="${INK.orange}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M48 64v30M48 64h20M48 78h16" fill="none" stroke="${INK.white}" stroke-width="7" stroke-linecap="round"/>
<path d="M92 64H76v30h16M76 78h13" fill="none" stroke="${INK.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<text font-family="sans-serif" x="70" y="120" fill="${INK.white}" font-size="13" font-weight="bold" text-anchor="middle" letter-spacing="2">FENWALDY</text>
</svg>`);
