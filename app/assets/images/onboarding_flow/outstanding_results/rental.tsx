import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A key: rental enquiries.
export const RentalPicture = drawnPicture(rowPictureXml(`
<circle cx="34" cy="48" r="15" fill="${INK.orange}" stroke="${INK.navy}" stroke-width="5"/>
<circle cx="34" cy="48" r="5" fill="${INK.pale}"/>
<path d="M49 48h30M70 48v11M61 48v8" fill="none" stroke="${INK.navy}" stroke-width="6" stroke-linecap="round"/>`));
