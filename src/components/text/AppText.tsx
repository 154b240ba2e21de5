import { Text, type TextProps } from 'react-native';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { readableStyle, splitLook, textLook, type TextLookProps } from './textLook';

export type AppTextProps = TextProps &
  Omit<TextLookProps, 'size' | 'italic'> & {
    /** Design units. */
    size?: number;
  };

const RULES = { namedSizes: false, paletteNames: false } as const;

/** The plain text of the kit: a theme face (never italic), a colour value, a scaled size. */
export function AppText(props: AppTextProps) {
  useBundledFonts();
  const [look, { style, ellipsizeMode = 'tail', ...rest }] = splitLook(props);
  const fontStyle = getFontStyle(look.font, false);
  return (
    <Text
      ellipsizeMode={ellipsizeMode}
      {...rest}
      style={[
        textLook({ ...look, italic: false }, RULES, fontStyle),
        readableStyle(style, look, RULES),
      ]}
    />
  );
}
