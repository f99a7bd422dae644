/*
 * Builds the failed-payment picture as one SVG string handed to `drawnPicture`, with the badge
 * painted over the receipt's lower right corner because it comes later in the markup.
 */
import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

/**
 * `INK` holds no red, so the badge colour is kept local to this picture.
 */
const RED = '#EB5757';

// The same receipt with a red cross badge: the payment did not go through.
export const TransactionUnsuccessfulPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
<circle cx="36" cy="36" r="34" fill="${INK.pale}"/>
<path d="M22 14h28v40l-4.7-3-4.6 3-4.7-3-4.7 3-4.6-3-4.7 3z" fill="${INK.white}" stroke="${INK.paleLine}" stroke-width="1.5" stroke-linejoin="round"/>
<rect x="27" y="22" width="18" height="3" rx="1.5" fill="${INK.grey}"/>
<rect x="27" y="29" width="13" height="3" rx="1.5" fill="${INK.grey}"/>
<rect x="27" y="36" width="15" height="3" rx="1.5" fill="${INK.grey}"/>
<circle cx="50" cy="50" r="13" fill="${RED}"/>
<path d="M45.5 45.5l9 9M54.5 45.5l-9 9" fill="none" stroke="${INK.white}" stroke-width="3.2" stroke-linecap="round"/>
</svg>`);
