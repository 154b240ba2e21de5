/*
 * Makes the Ionicons icon component and derives its name type from the glyph map.
 */
import { IoniconsGlyphs } from './glyphs/Ionicons';
import { createIconSet } from './iconSet';

export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export type IoniconName = keyof typeof IoniconsGlyphs;
