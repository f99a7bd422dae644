import { drawnPicture } from './drawnPicture';
import { INK } from './pictureStyle';

// A white ring with a plus, for the dark upload box of the listing editor.
export const UploadPhotosButton = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">
<circle cx="18" cy="18" r="16" fill="none" stroke="${INK.white}" stroke-width="2.5"/>
<path d="M18 10.5v15M10.5 18h15" stroke="${INK.white}" stroke-width="2.8" stroke-linecap="round"/>
</svg>`);
