/*
 * Makes the Feather icon component and derives its name type from the glyph map.
 */
import { FeatherGlyphs } from './glyphs/Feather';
import { createIconSet } from './iconSet';

export const Feather = createIconSet(
  FeatherGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export type FeatherName = keyof typeof FeatherGlyphs;
