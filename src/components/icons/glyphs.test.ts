import fs from 'node:fs';
import path from 'node:path';

import * as sets from './glyphs';

const GLYPH_MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);

const cases = Object.entries(sets).flatMap(([exportName, glyphs]) => {
  // IoniconsGlyphs becomes Ionicons, which names the file Ionicons.json, so an export must be
  // called after its font's map.
  const font = exportName.replace(/Glyphs$/, '');
  const full = JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${font}.json`), 'utf8')) as Record<
    string,
    number
  >;
  return Object.entries(glyphs as Record<string, number>).map(
    ([name, code]) => [font, name, code, full[name]] as const,
  );
});

describe('icon glyphs', () => {
  it.each(cases)('%s "%s" is the font\'s own glyph', (font, name, code, inFont) => {
    expect(inFont).toBeDefined();
    // On a mismatch the message shows the code point the font gives this name.
    expect(`U+${code.toString(16).toUpperCase()}`).toBe(
      `U+${(inFont ?? 0).toString(16).toUpperCase()}`,
    );
  });
});
