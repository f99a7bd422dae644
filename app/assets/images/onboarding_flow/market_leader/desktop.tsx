import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A monitor with a clock: time per session on the web site.
export const DesktopPicture = drawnPicture(rowPictureXml(`
<rect x="14" y="22" width="60" height="42" rx="5" fill="${INK.navy}"/>
<rect x="19" y="27" width="50" height="32" rx="2" fill="${INK.white}"/>
<rect x="24" y="32" width="18" height="14" rx="2" fill="${INK.sky}"/>
<rect x="46" y="33" width="18" height="4" rx="2" fill="${INK.grey}"/>
<rect x="46" y="41" width="12" height="4" rx="2" fill="${INK.grey}"/>
<path d="M38 64h12l3 9H35z" fill="${INK.navy}"/>
<rect x="30" y="72" width="28" height="5" rx="2.5" fill="${INK.navy}"/>
<circle cx="70" cy="64" r="15" fill="${INK.orange}" stroke="${INK.pale}" stroke-width="3"/>
<path d="M70 56v8l6 4" fill="none" stroke="${INK.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`));
