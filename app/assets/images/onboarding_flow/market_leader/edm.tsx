import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// An envelope with a badge: newsletter subscribers.
export const EdmPicture = drawnPicture(rowPictureXml(`
<rect x="18" y="30" width="56" height="40" rx="6" fill="${INK.white}" stroke="${INK.navy}" stroke-width="5"/>
<path d="M21 34l25 19q2 1.5 4 0l25-19" fill="none" stroke="${INK.navy}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
<circle cx="72" cy="30" r="11" fill="${INK.orange}" stroke="${INK.pale}" stroke-width="3"/>
<path d="M67 30h10M72 25v10" stroke="${INK.white}" stroke-width="3" stroke-linecap="round"/>`));
