import { drawnPicture } from '../../drawnPicture';
import { INK, portraitXml } from '../../pictureStyle';

// Vivian Tse, a managing director: portrait.
export const Client6Picture = drawnPicture(
  portraitXml({
    id: 'client6Clip',
    skin: '#F2C9A0',
    hair: '#5A3825',
    hairStyle: 'side',
    top: INK.green,
    accent: { kind: 'necklace', colour: INK.white },
  }),
);
