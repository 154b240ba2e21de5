// The glyphs the app draws, by icon font: name to code point, one module per font, so a set
// brings only its own map. Only these ship in the bundle (a whole font's map is up to 185 KB of
// script). To draw another icon, add it with `npx tsx scripts/icons/add-glyphs.ts <Font> <name> ...`;
// the type check names the glyphs a file draws that are missing, and the glyph test the right
// code point when one is wrong.

export { IoniconsGlyphs } from './Ionicons';
export { MaterialCommunityIconsGlyphs } from './MaterialCommunityIcons';
export { FeatherGlyphs } from './Feather';
export { FontAwesomeGlyphs } from './FontAwesome';
export { FoundationGlyphs } from './Foundation';
export { AntDesignGlyphs } from './AntDesign';
export { MaterialIconsGlyphs } from './MaterialIcons';
