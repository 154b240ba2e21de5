// The Foundation glyphs the app draws: name to code point (see ./index).

export const FoundationGlyphs = {
  calendar: 0xf124,
} as const;
