import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import { Ionicons, MaterialIcons } from './AppIcons';

// A code point copied wrongly draws another glyph, or none, without an error.
describe('app icons', () => {
  it.each([
    ['Ionicons', Ionicons.glyphMap, IoniconsFamily.glyphMap],
    ['MaterialIcons', MaterialIcons.glyphMap, MaterialIconsFamily.glyphMap],
  ])('%s draw the glyphs of the full family', (_family, glyphs, family) => {
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, (family as Record<string, number>)[name]]);
  });
});
