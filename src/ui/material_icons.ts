import createIconSet from '@expo/vector-icons/createIconSet';

// The bundler resolves a font by a literal path and gives back its asset id.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * The Material icons the app draws, by name, with their code points in the Material Icons font.
 * The library's own MaterialIcons set carries the map of all two thousand of them (45 KB on the
 * first screen of the web build); this set draws the same glyphs from the same font.
 */
export const materialGlyphs = {
  delete: 0xe872,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  mail: 0xe158,
  note: 0xe06f,
  'play-arrow': 0xe037,
  'playlist-add': 0xe03b,
  'privacy-tip': 0xf0dc,
  'receipt-long': 0xef6e,
  share: 0xe80d,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialIcons = createIconSet(materialGlyphs, 'material', font);
