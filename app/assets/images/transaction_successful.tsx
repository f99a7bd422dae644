import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

// A receipt with a green tick badge: the payment went through.
export const TransactionSuccessfulPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
<circle cx="36" cy="36" r="34" fill="${INK.pale}"/>
<path d="M22 14h28v40l-4.7-3-4.6 3-4.7-3-4.7 3-4.6-3-4.7 3z" fill="${INK.white}" stroke="${INK.paleLine}" stroke-width="1.5" stroke-linejoin="round"/>
<rect x="27" y="22" width="18" height="3" rx="1.5" fill="${INK.grey}"/>
<rect x="27" y="29" width="13" height="3" rx="1.5" fill="${INK.grey}"/>
<rect x="27" y="36" width="15" height="3" rx="1.5" fill="${INK.grey}"/>
<circle cx="50" cy="50" r="13" fill="${INK.green}"/>
<path d="M44 50.5l4.2 4.2L56.5 46" fill="none" stroke="${INK.white}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`);
