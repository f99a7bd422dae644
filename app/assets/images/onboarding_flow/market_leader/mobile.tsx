import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A phone with a clock: time per session on the phone.
export const MobilePicture = drawnPicture(rowPictureXml(`
<rect x="28" y="16" width="36" height="64" rx="7" fill="${INK.navy}"/>
<rect x="33" y="24" width="26" height="46" rx="2" fill="${INK.white}"/>
<rect x="37" y="29" width="18" height="12" rx="2" fill="${INK.sky}"/>
<rect x="37" y="45" width="14" height="4" rx="2" fill="${INK.grey}"/>
<circle cx="46" cy="75" r="2" fill="${INK.sky}"/>
<circle cx="66" cy="64" r="15" fill="${INK.orange}" stroke="${INK.pale}" stroke-width="3"/>
<path d="M66 56v8l6 4" fill="none" stroke="${INK.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`));
