import { useMemo, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h } from '@/services/scaling';

import { getFontStyle } from '../theme/fonts';
import { colors, palette } from '../theme/palette';
import { splitLook, textLook, type TextLookProps } from './textLook';

export type UnderlineInputProps = Omit<TextInputProps, 'style'> &
  TextLookProps & {
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /** Accepted for callers that share props with `RoundInput`; shown nowhere. */
    isError?: boolean;
    errorMessage?: string;
    ref?: Ref<TextInput>;
  };

const RULES = { namedSizes: true, paletteNames: true } as const;

/** A bare field on an underline. */
export function UnderlineInput(props: UnderlineInputProps) {
  const [look, rest] = splitLook(props);
  const {
    style,
    containerStyle,
    isError: _isError,
    errorMessage: _errorMessage,
    placeholderTextColor = colors.blackWithAlpha(0.4),
    autoCapitalize = 'none',
    accessibilityLabel,
    ref,
    ...inputProps
  } = rest;
  const fontStyle = useMemo(() => getFontStyle(look.font, look.italic), [look.font, look.italic]);
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize={autoCapitalize}
        accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
        {...inputProps}
        style={[textLook(look, RULES, fontStyle), styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: h(1), borderBottomColor: palette.primaryLight },
  input: { height: Math.max(h(40), 44), paddingVertical: 0 },
});
