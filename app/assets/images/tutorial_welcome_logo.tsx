import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

// The app's mark on the welcome screen: a map pin holding a house.
export const TutorialWelcomeLogo = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 54">
<path d="M22 1C10.4 1 1 10.2 1 21.6 1 36 17 48.5 22 53c5-4.5 21-17 21-31.4C43 10.2 33.6 1 22 1z" fill="${INK.navy}"/>
<path d="M11 23.5L22 14l11 9.5V33H11z" fill="${INK.white}"/>
<path d="M9 24.5L22 13l13 11.5" fill="none" stroke="${INK.orange}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="19" y="25" width="6" height="8" rx="1" fill="${INK.navy}"/>
</svg>`);
