import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** What the app gives an icon: a glyph of its set, and a text's props besides. */
export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  /** Font size in points; 12 when left out. */
  size?: number;
  color?: ColorValue;
}

/** One icon font as a component, with the glyphs it draws by name. */
export type IconSet<Name extends string> = ComponentType<IconProps<Name>> & {
  glyphMap: Readonly<Record<Name, number | string>>;
};

/** Makes the component of an icon font from its glyphs, family name and font file. */
export type CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  file: number | string,
) => IconSet<Extract<keyof Glyphs, string>>;
