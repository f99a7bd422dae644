import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A phone sending a picture up: uploading listings.
export const UploadPicture = drawnPicture(rowPictureXml(`
<rect x="24" y="18" width="36" height="62" rx="7" fill="${INK.navy}"/>
<rect x="29" y="26" width="26" height="44" rx="2" fill="${INK.white}"/>
<path d="M32 62l7-9 5 6 4-4 5 7z" fill="${INK.sky}"/>
<circle cx="47" cy="36" r="3.5" fill="${INK.orange}"/>
<circle cx="42" cy="75" r="2" fill="${INK.sky}"/>
<circle cx="68" cy="38" r="15" fill="${INK.orange}" stroke="${INK.pale}" stroke-width="3"/>
<path d="M68 46V31M62 37l6-6 6 6" fill="none" stroke="${INK.white}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`));
