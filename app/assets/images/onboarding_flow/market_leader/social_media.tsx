import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// Linked circles: followings on several platforms.
export const SocialMediaPicture = drawnPicture(rowPictureXml(`
<path d="M32 50L62 32M32 50L62 66" stroke="${INK.navy}" stroke-width="5" stroke-linecap="round"/>
<circle cx="30" cy="50" r="11" fill="${INK.blue}"/>
<circle cx="64" cy="30" r="11" fill="${INK.orange}"/>
<circle cx="64" cy="68" r="11" fill="${INK.sky}"/>
<circle cx="30" cy="50" r="4" fill="${INK.white}"/>`));
