/*
 * Makes the FontAwesome icon component from its own glyph map and font file.
 */
import { FontAwesomeGlyphs } from './glyphs/FontAwesome';
import { createIconSet } from './iconSet';

export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
