import { drawnPicture } from '../../drawnPicture';
import { INK, portraitXml } from '../../pictureStyle';

// Alan Cheung, a branch manager: portrait.
export const Client1Picture = drawnPicture(
  portraitXml({
    id: 'client1Clip',
    skin: '#F2C9A0',
    hair: '#2B2B2B',
    hairStyle: 'short',
    top: INK.navy,
    accent: { kind: 'tie', colour: INK.orange },
  }),
);
