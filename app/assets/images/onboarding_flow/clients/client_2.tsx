import { drawnPicture } from '../../drawnPicture';
import { INK, portraitXml } from '../../pictureStyle';

// Sophie Lam, a director: portrait.
export const Client2Picture = drawnPicture(
  portraitXml({
    id: 'client2Clip',
    skin: '#F2C9A0',
    hair: '#3B2A20',
    hairStyle: 'long',
    top: INK.blue,
    accent: { kind: 'necklace', colour: INK.orange },
  }),
);
