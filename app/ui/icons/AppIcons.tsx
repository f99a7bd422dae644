import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs the app draws, from the two icon fonts it uses: the families'
// whole glyph maps are far larger than the screens that need them. A new glyph
// gets its code point from the family's glyph map.
const IONICONS_GLYPHS = {
  add: 0xf103,
  'arrow-up': 0xf145,
  calendar: 0xf1cf,
  call: 0xf1d8,
  'chevron-down': 0xf232,
  copy: 0xf28f,
  'copy-outline': 0xf290,
  document: 0xf2aa,
  eye: 0xf2e6,
  'logo-whatsapp': 0xf425,
  mail: 0xf430,
  'pause-circle': 0xf494,
  pencil: 0xf49c,
  play: 0xf4c6,
  'play-circle': 0xf4cd,
  refresh: 0xf514,
  search: 0xf55f,
  'share-social': 0xf574,
  star: 0xf595,
  trash: 0xf5f2,
} as const;

const MATERIAL_GLYPHS = {
  block: 0xe14b,
} as const;

// The same font names as the library's own families, so that a font loads once.
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
