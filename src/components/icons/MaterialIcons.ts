/*
 * Makes the MaterialIcons icon component from its own glyph map and font file.
 */
import { MaterialIconsGlyphs } from './glyphs/MaterialIcons';
import { createIconSet } from './iconSet';

export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
