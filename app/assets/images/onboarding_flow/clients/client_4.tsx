import { drawnPicture } from '../../drawnPicture';
import { INK, portraitXml } from '../../pictureStyle';

// Karen Chan, a senior sales manager: portrait.
export const Client4Picture = drawnPicture(
  portraitXml({
    id: 'client4Clip',
    skin: '#E0AC7E',
    hair: '#2B2B2B',
    hairStyle: 'bob',
    top: INK.navy,
    accent: { kind: 'necklace', colour: INK.sky },
  }),
);
