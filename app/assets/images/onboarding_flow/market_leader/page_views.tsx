import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// An eye over a page: page views.
export const PageViewsPicture = drawnPicture(rowPictureXml(`
<rect x="22" y="20" width="52" height="58" rx="6" fill="${INK.white}"/>
<rect x="30" y="28" width="36" height="5" rx="2.5" fill="${INK.grey}"/>
<path d="M18 56q30-28 60 0q-30 28-60 0z" fill="${INK.white}" stroke="${INK.navy}" stroke-width="5" stroke-linejoin="round"/>
<circle cx="48" cy="56" r="11" fill="${INK.blue}"/>
<circle cx="48" cy="56" r="5" fill="${INK.navy}"/>
<circle cx="52" cy="52" r="2.5" fill="${INK.white}"/>`));
