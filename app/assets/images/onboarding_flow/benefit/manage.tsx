import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A ticked list: managing listings.
export const ManagePicture = drawnPicture(rowPictureXml(`
<rect x="24" y="16" width="48" height="64" rx="6" fill="${INK.white}" stroke="${INK.navy}" stroke-width="5"/>
<path d="M32 32l4 4 7-8M32 48l4 4 7-8M32 64l4 4 7-8" fill="none" stroke="${INK.green}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="48" y="30" width="16" height="5" rx="2.5" fill="${INK.blue}"/>
<rect x="48" y="46" width="16" height="5" rx="2.5" fill="${INK.grey}"/>
<rect x="48" y="62" width="12" height="5" rx="2.5" fill="${INK.grey}"/>`));
