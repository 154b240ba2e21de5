// The icon fonts under the same family names as the full sets, each with only the glyphs the
// app uses (see ./glyphs); a font file loads the first time one of its icons draws. Phones
// draw them with @expo/vector-icons, the web build with the browser's font loading (./iconSet).
// Each set is its own module with its own glyph map: code of the start takes the set it draws
// from that module, so the other sets and their maps stay out of its chunk.

export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { Feather, type FeatherName } from './Feather';
export { FontAwesome } from './FontAwesome';
export { Foundation } from './Foundation';
export { AntDesign } from './AntDesign';
export { MaterialIcons } from './MaterialIcons';
