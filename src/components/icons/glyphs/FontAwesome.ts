// The FontAwesome glyphs the app draws: name to code point (see ./index).

export const FontAwesomeGlyphs = {
  star: 0xf005,
  'star-half-o': 0xf123,
  'star-o': 0xf006,
} as const;
