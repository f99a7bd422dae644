import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// Two arrows in a circle: agencies that renew.
export const RenewalPicture = drawnPicture(rowPictureXml(`
<path d="M24 46a24 24 0 0 1 40-17" fill="none" stroke="${INK.blue}" stroke-width="6" stroke-linecap="round"/>
<path d="M58 18l12 12-16 4z" fill="${INK.blue}"/>
<path d="M72 50a24 24 0 0 1-40 17" fill="none" stroke="${INK.orange}" stroke-width="6" stroke-linecap="round"/>
<path d="M38 78L26 66l16-4z" fill="${INK.orange}"/>
<path d="M40 49l6 6 11-12" fill="none" stroke="${INK.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`));
