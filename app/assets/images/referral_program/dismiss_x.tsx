import { drawnPicture } from '../drawnPicture';
import { INK } from '../pictureStyle';

// The referral card's dismiss mark: a thin white cross in a ring.
export const ReferralProgramDismissX = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
<circle cx="12.5" cy="12.5" r="11.5" fill="#000000" fill-opacity="0.25" stroke="${INK.white}" stroke-width="1.5"/>
<path d="M8.5 8.5l8 8M16.5 8.5l-8 8" stroke="${INK.white}" stroke-width="1.8" stroke-linecap="round"/>
</svg>`);
