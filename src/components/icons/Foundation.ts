/*
 * Makes the Foundation icon component from its glyph map and font file.
 */
import { FoundationGlyphs } from './glyphs/Foundation';
import { createIconSet } from './iconSet';

export const Foundation = createIconSet(
  FoundationGlyphs,
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);
