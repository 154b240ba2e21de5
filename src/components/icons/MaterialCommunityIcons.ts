/*
 * Makes the MaterialCommunityIcons icon component; its name type follows the glyph map, so adding
 * a glyph there widens it.
 */
import { MaterialCommunityIconsGlyphs } from './glyphs/MaterialCommunityIcons';
import { createIconSet } from './iconSet';

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;
