import { drawnPicture } from '../../drawnPicture';
import { INK, rowPictureXml } from '../../pictureStyle';

// Office towers: the agencies on the platform.
export const AgenciesPicture = drawnPicture(rowPictureXml(`
<rect x="22" y="20" width="32" height="56" rx="3" fill="${INK.navy}"/>
<rect x="54" y="36" width="22" height="40" rx="3" fill="${INK.blue}"/>
<g fill="${INK.white}">
<rect x="28" y="27" width="7" height="7" rx="1"/><rect x="41" y="27" width="7" height="7" rx="1"/>
<rect x="28" y="39" width="7" height="7" rx="1"/><rect x="41" y="39" width="7" height="7" rx="1"/>
<rect x="28" y="51" width="7" height="7" rx="1"/><rect x="41" y="51" width="7" height="7" rx="1"/>
<rect x="59" y="43" width="5" height="6" rx="1"/><rect x="67" y="43" width="5" height="6" rx="1"/>
<rect x="59" y="54" width="5" height="6" rx="1"/><rect x="67" y="54" width="5" height="6" rx="1"/>
</g>
<rect x="34" y="64" width="8" height="12" rx="1" fill="${INK.orange}"/>
<rect x="16" y="74" width="66" height="5" rx="2.5" fill="${INK.navy}"/>`));
