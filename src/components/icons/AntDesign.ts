/*
 * Makes the AntDesign icon component from its glyph map and font file.
 */
import { AntDesignGlyphs } from './glyphs/AntDesign';
import { createIconSet } from './iconSet';

export const AntDesign = createIconSet(
  AntDesignGlyphs,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
