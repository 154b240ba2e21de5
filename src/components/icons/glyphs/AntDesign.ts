// The AntDesign glyphs the app draws: name to code point (see ./index).

export const AntDesignGlyphs = {
  'shopping-cart': 0xf250,
} as const;
