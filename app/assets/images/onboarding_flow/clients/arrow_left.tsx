import { drawnPicture } from '../../drawnPicture';
import { INK } from '../../pictureStyle';

// The previous-testimonial arrow.
export const ArrowLeftPicture = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="15" fill="${INK.white}" stroke="${INK.paleLine}" stroke-width="2"/>
<path d="M18.5 9.5L12 16l6.5 6.5" fill="none" stroke="${INK.navy}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`);
