import {
  AntDesignGlyphs,
  FeatherGlyphs,
  FontAwesomeGlyphs,
  FoundationGlyphs,
  IoniconsGlyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyphs';
import { createIconSet } from './iconSet';

// The icon fonts under the same family names as the full sets, each with only the glyphs the
// app uses (see ./glyphs); a font file loads the first time one of its icons draws. Phones
// draw them with @expo/vector-icons, the web build with the browser's font loading (./iconSet).

export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Feather = createIconSet(
  FeatherGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Foundation = createIconSet(
  FoundationGlyphs,
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);

export const AntDesign = createIconSet(
  AntDesignGlyphs,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export type IoniconName = keyof typeof IoniconsGlyphs;
export type FeatherName = keyof typeof FeatherGlyphs;
export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;

export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
