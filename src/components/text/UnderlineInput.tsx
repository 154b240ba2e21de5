/*
 * Draws a text field whose only decoration is a line along its bottom edge. The look props are
 * split off first and become the text style, the error props are taken out so they do not reach
 * the `TextInput`, and the rest passes through. The caller's `style` is laid last and wins.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { h } from '@/services/scaling';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { useSubmitOnReturn } from '../forms/formContext';
import { FIELD_PLACEHOLDER_COLOR, fieldA11y, keepDigits, type FieldBaseProps } from './fieldParts';
import { splitLook, textLook, type TextLookProps } from './textLook';

/**
 * `isError` and `errorMessage` are accepted for callers that share props with `RoundInput`;
 * shown nowhere.
 */
export type UnderlineInputProps = FieldBaseProps & TextLookProps;

/**
 * A size such as "subHeading" and a colour such as "secondary" are looked up here, unlike in
 * `RoundInput`.
 */
const RULES = { namedSizes: true, paletteNames: true } as const;

/** A bare field on an underline. */
export function UnderlineInput(props: UnderlineInputProps) {
  useBundledFonts();
  const [look, rest] = splitLook(props);
  const {
    style,
    containerStyle,
    isError: _isError,
    errorMessage: _errorMessage,
    placeholderTextColor = FIELD_PLACEHOLDER_COLOR,
    autoCapitalize = 'none',
    accessibilityLabel,
    ref,
    invalid,
    describedBy,
    digitsOnly,
    onChangeText,
    onSubmitEditing,
    ...inputProps
  } = rest;
  // The compiler keeps the face's style until the face or the italic flag changes.
  const fontStyle = getFontStyle(look.font, look.italic);
  // The caller's handler goes in here and is no longer in `inputProps`, so the field has a single
  // submit handler.
  const submit = useSubmitOnReturn(onSubmitEditing);
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize={autoCapitalize}
        accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
        {...fieldA11y({ invalid, describedBy, digitsOnly })}
        {...inputProps}
        onChangeText={digitsOnly ? keepDigits(onChangeText) : onChangeText}
        onSubmitEditing={submit}
        style={[textLook(look, RULES, fontStyle), styles.input, style]}
      />
    </View>
  );
}

/**
 * The height is fixed, not a minimum: h(40), or 44 when that comes out smaller.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: h(1), borderBottomColor: palette.primaryLight },
  input: { height: Math.max(h(40), 44), paddingVertical: 0 },
});
