import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A house with a price tag: sale enquiries.
export const SalesPicture = drawnPicture(rowPictureXml(`
<path d="M16 48L40 28l24 20v28H16z" fill="${INK.white}" stroke="${INK.navy}" stroke-width="5" stroke-linejoin="round"/>
<rect x="34" y="56" width="12" height="20" rx="1.5" fill="${INK.navy}"/>
<path d="M56 42h22a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H56l-9-12z" fill="${INK.orange}"/>
<circle cx="56" cy="54" r="2.6" fill="${INK.white}"/>
<path d="M74 48.5q-2-2-5-2t-4 2.5 4 3 5 3-1.5 3.5-4.5 1.5-5-2M69.5 44.5v15" fill="none" stroke="${INK.white}" stroke-width="2.2" stroke-linecap="round"/>`));
