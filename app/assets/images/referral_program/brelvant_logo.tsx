import { drawnPicture } from '../drawnPicture';
import { INK } from '../pictureStyle';

// The app's mark for dark grounds: a white map pin holding a house.
export const ReferralProgramBrelvantLogo = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 72">
<path d="M30 2C14.5 2 2 14.3 2 29.5 2 48.6 23.4 65.3 30 71c6.6-5.7 28-22.4 28-41.5C58 14.3 45.5 2 30 2z" fill="${INK.white}"/>
<path d="M15 32L30 19l15 13v13H15z" fill="${INK.navy}"/>
<path d="M12 33.5L30 17.5l18 16" fill="none" stroke="${INK.orange}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="26" y="34" width="8" height="11" rx="1.5" fill="${INK.white}"/>
</svg>`);
