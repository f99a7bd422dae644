import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

// A phone linked to a computer: one platform on both.
export const ComputerDesktopPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120">
<rect x="16" y="14" width="124" height="80" rx="8" fill="${INK.navy}"/>
<rect x="24" y="22" width="108" height="64" rx="3" fill="${INK.pale}"/>
<rect x="32" y="30" width="40" height="30" rx="3" fill="${INK.sky}"/>
<path d="M36 56l10-12 8 8 6-5 10 9z" fill="${INK.blue}"/>
<rect x="78" y="31" width="46" height="6" rx="3" fill="${INK.blue}"/>
<rect x="78" y="43" width="34" height="5" rx="2.5" fill="${INK.grey}"/>
<rect x="78" y="53" width="40" height="5" rx="2.5" fill="${INK.grey}"/>
<rect x="32" y="67" width="92" height="5" rx="2.5" fill="${INK.grey}"/>
<rect x="32" y="76" width="60" height="5" rx="2.5" fill="${INK.grey}"/>
<path d="M68 94h20l4 13H64z" fill="${INK.navy}"/>
<rect x="54" y="105" width="48" height="6" rx="3" fill="${INK.navy}"/>
<rect x="180" y="28" width="44" height="82" rx="8" fill="${INK.navy}"/>
<rect x="185" y="36" width="34" height="64" rx="2" fill="${INK.pale}"/>
<rect x="189" y="41" width="26" height="18" rx="2" fill="${INK.sky}"/>
<rect x="189" y="64" width="26" height="4.5" rx="2.25" fill="${INK.blue}"/>
<rect x="189" y="73" width="18" height="4.5" rx="2.25" fill="${INK.grey}"/>
<rect x="189" y="82" width="22" height="4.5" rx="2.25" fill="${INK.grey}"/>
<circle cx="202" cy="105" r="2.5" fill="${INK.sky}"/>
<path d="M146 40q18-22 30-2" fill="none" stroke="${INK.orange}" stroke-width="3.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<path d="M176 86q-12 20-30 2" fill="none" stroke="${INK.orange}" stroke-width="3.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<path d="M170 30l8 10-12 2z" fill="${INK.orange}"/>
<path d="M152 96l-8-10 12-2z" fill="${INK.orange}"/>
</svg>`);
