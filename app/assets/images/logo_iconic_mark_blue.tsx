import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

// The app's mark as a map pin: a blue drop holding a white house.
export const LogoIconicMarkBlue = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<ellipse cx="24" cy="45" rx="8" ry="2.5" fill="${INK.navy}" opacity="0.18"/>
<path d="M24 44C17 35 8 27 8 18a16 16 0 0 1 32 0c0 9-9 17-16 26z" fill="${INK.blue}" stroke="${INK.white}" stroke-width="2"/>
<path d="M16 19.5 24 12.5l8 7" fill="none" stroke="${INK.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.5 18.5v7.5h11v-7.5" fill="none" stroke="${INK.white}" stroke-width="2.4" stroke-linejoin="round"/>
<rect x="22.3" y="21.5" width="3.4" height="4.5" fill="${INK.white}"/>
</svg>`);
