/*
 * Compares each code point in materialGlyphs with the icon library's own glyph map, so a misspelt
 * name or wrong number fails.
 */
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from '../material_icons';

describe('materialGlyphs', () => {
  it.each(Object.entries(materialGlyphs))(
    'draws %s with the Material Icons font glyph',
    (name, codePoint) => {
      expect(codePoint).toBe((libraryGlyphs as Record<string, number>)[name]);
    },
  );
});
