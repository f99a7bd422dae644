import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// A speech bubble with a flash: quick answers.
export const RespondPicture = drawnPicture(rowPictureXml(`
<path d="M22 24h52a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H44l-14 11V66h-8a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z" fill="${INK.navy}"/>
<path d="M52 30L38 49h10l-4 13 16-20H50z" fill="${INK.orange}" stroke="${INK.orange}" stroke-width="2" stroke-linejoin="round"/>`));
