import { Text, type TextProps } from 'react-native';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { readableStyle, splitLook, textLook, type TextLookProps } from './textLook';

export type ThemedTextProps = TextProps & TextLookProps;

const RULES = { namedSizes: true, paletteNames: true } as const;

/** Text in a theme face, a palette or plain colour, and a plain or named scaled size. */
export function ThemedText(props: ThemedTextProps) {
  useBundledFonts();
  const [look, { style, ellipsizeMode = 'tail', ...rest }] = splitLook(props);
  const fontStyle = getFontStyle(look.font, look.italic);
  return (
    <Text
      ellipsizeMode={ellipsizeMode}
      {...rest}
      style={[textLook(look, RULES, fontStyle), readableStyle(style, look, RULES)]}
    />
  );
}
