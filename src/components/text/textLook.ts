import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { f, size as sizes, type FontSizeName } from '@/services/scaling';

import { getFontStyle } from '../theme/fonts';
import { palette, resolveColor } from '../theme/palette';
import { readableTextColor } from '../theme/textShades';

/** The look props shared by the kit's texts and fields. */
export interface TextLookProps {
  /** A face name of the theme; `regular` by default, `alba` is the logo face. */
  font?: string;
  /** Design units, or a named size of the design. */
  size?: number | FontSizeName;
  /** A palette name or a colour value (only a value where names are not taken). */
  color?: string;
  centered?: boolean;
  uppercased?: boolean;
  /** Capitalises each word; ignored when `uppercased` is on. */
  capitalized?: boolean;
  underline?: boolean;
  italic?: boolean;
  /**
   * The colour the text is drawn on (a palette name or a value where names are taken), when it
   * is not the light screen: the text colour is then kept as long as it reads there, or shaded
   * toward the side that does (light text stays light on the purple chat room).
   */
  surface?: string;
}

export interface LookRules {
  /** Named sizes such as "subHeading" are taken. */
  namedSizes: boolean;
  /** Palette names such as "secondary" are taken. */
  paletteNames: boolean;
}

export function scaledFontSize(value: number | FontSizeName | undefined, named: boolean): number {
  if (typeof value === 'number') return f(value);
  if (named && value && value in sizes.font) return sizes.font[value];
  return f(14);
}

/** The colour value of a surface prop; nothing for the light screen. */
function surfaceOf(surface: string | undefined, paletteNames: boolean): string | undefined {
  if (!surface) return undefined;
  return paletteNames ? resolveColor(surface) : surface;
}

export function lookColor(
  value: string | undefined,
  paletteNames: boolean,
  surface?: string,
): string {
  const under = surfaceOf(surface, paletteNames);
  if (!value) return under ? readableTextColor(palette.text, under) : palette.text;
  return readableTextColor(paletteNames ? resolveColor(value) : value, under);
}

/**
 * The caller's own style, its text colour in the readable shade (on the look's surface): faint
 * palette greys, oranges and greens set in a screen's style sheet read as well as those given
 * by name.
 */
export function readableStyle(
  style: StyleProp<TextStyle>,
  look: Pick<TextLookProps, 'surface'> = {},
  rules: Pick<LookRules, 'paletteNames'> = { paletteNames: false },
): StyleProp<TextStyle> {
  if (!style) return style;
  const color = StyleSheet.flatten(style)?.color;
  if (typeof color !== 'string') return style;
  const readable = readableTextColor(color, surfaceOf(look.surface, rules.paletteNames));
  return readable === color ? style : [style, { color: readable }];
}

/** The computed text style; the caller's own style is laid over it. */
export function textLook(
  look: TextLookProps,
  rules: LookRules,
  fontStyle: TextStyle = getFontStyle(look.font),
): TextStyle {
  const color = lookColor(look.color, rules.paletteNames, look.surface);
  const style: TextStyle = {
    ...fontStyle,
    fontSize: scaledFontSize(look.size, rules.namedSizes),
    color,
  };
  if (look.centered) style.textAlign = 'center';
  if (look.uppercased) style.textTransform = 'uppercase';
  else if (look.capitalized) style.textTransform = 'capitalize';
  if (look.underline) {
    style.textDecorationLine = 'underline';
    style.textDecorationColor = color;
  }
  return style;
}

/** Splits the look props off the rest, which pass through to the view. */
export function splitLook<P extends TextLookProps>(
  props: P,
): [TextLookProps, Omit<P, keyof TextLookProps>] {
  const {
    font,
    size,
    color,
    centered,
    uppercased,
    capitalized,
    underline,
    italic,
    surface,
    ...rest
  } = props;
  return [
    { font, size, color, centered, uppercased, capitalized, underline, italic, surface },
    rest,
  ];
}
