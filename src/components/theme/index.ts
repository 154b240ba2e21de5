import { colors } from './palette';
import { fonts } from './fonts';

/** The one record of colours and fonts every component and screen draws with; it never changes. */
export const Theme = { colors, fonts } as const;
export type ThemeType = typeof Theme;

export {
  colors,
  isColorName,
  palette,
  parseHex,
  resolveColor,
  toAlpha,
  type ColorName,
} from './palette';
export {
  bundledFamily,
  fonts,
  getFont,
  getFontStyle,
  hasBundledFonts,
  setBundledFonts,
  useBundledFonts,
  type FontFace,
} from './fonts';
export { contrastOf, readableFill, readableTextColor, textShades } from './textShades';
export { sheetStyles } from './sheetStyles';
