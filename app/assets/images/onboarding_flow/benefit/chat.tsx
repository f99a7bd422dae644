import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// Two speech bubbles: chatting with searchers.
export const ChatPicture = drawnPicture(rowPictureXml(`
<path d="M16 22h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H32l-10 8v-8h-6a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z" fill="${INK.blue}"/>
<path d="M42 44h38a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6h-6v8l-10-8H42a6 6 0 0 1-6-6V50a6 6 0 0 1 6-6z" fill="${INK.navy}"/>
<circle cx="26" cy="38" r="3" fill="${INK.white}"/><circle cx="36" cy="38" r="3" fill="${INK.white}"/><circle cx="46" cy="38" r="3" fill="${INK.white}"/>
<rect x="46" y="53" width="30" height="4.5" rx="2.25" fill="${INK.sky}"/>
<rect x="46" y="62" width="20" height="4.5" rx="2.25" fill="${INK.sky}"/>`));
