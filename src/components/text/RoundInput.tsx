/*
 * Draws a text field inside a rounded box, with an error line that stays mounted below it. The
 * props are split in two: the look becomes the typed text's style, and what is not used here goes
 * on to the `TextInput`. The error line and the field share one generated id, so assistive tools
 * can read the message as the field's description.
 */
import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h, w } from '@/services/scaling';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { textShades } from '../theme/textShades';
import { ariaProps } from '../a11y/webA11y';
import { useSubmitOnReturn } from '../forms/formContext';
import { FIELD_PLACEHOLDER_COLOR, fieldA11y, keepDigits, type FieldBaseProps } from './fieldParts';
import { splitLook, textLook, type TextLookProps } from './textLook';

export type RoundInputProps = FieldBaseProps &
  Omit<TextLookProps, 'size' | 'italic'> & {
    size?: number;
    inputContainerStyle?: StyleProp<ViewStyle>;
    leftIcon?: ReactNode;
    leftIconContainerStyle?: StyleProp<ViewStyle>;
    rightIcon?: ReactNode;
    errorStyle?: StyleProp<TextStyle>;
    disabled?: boolean;
  };

/**
 * Sizes are plain numbers and colours plain values here: `scaledFontSize` would turn a named size
 * into f(14), and a palette name would not be looked up.
 */
const RULES = { namedSizes: false, paletteNames: false } as const;

/** A filled pill-shaped field with an optional left icon and an error line below it. */
export function RoundInput(props: RoundInputProps) {
  useBundledFonts();
  const [look, rest] = splitLook(props);
  const {
    style,
    containerStyle,
    inputContainerStyle,
    leftIcon,
    leftIconContainerStyle,
    rightIcon,
    errorStyle,
    isError,
    errorMessage,
    disabled = false,
    placeholderTextColor = FIELD_PLACEHOLDER_COLOR,
    accessibilityLabel,
    ref,
    invalid,
    describedBy,
    digitsOnly,
    onChangeText,
    onSubmitEditing,
    ...inputProps
  } = rest;
  const submit = useSubmitOnReturn(onSubmitEditing);
  // `useId` may wrap its value in colons, which a CSS selector would have to escape: ":r1:"
  // becomes "field-error-r1".
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  // The error line exists even when empty, so the field points to it only while it holds a
  // message. A `describedBy` from the caller takes precedence.
  const showsError = Boolean(isError && errorMessage);
  // `splitLook` has already taken `italic` off the props, so a stray one never reaches the input;
  // setting it to false here keeps the face upright too.
  const typed = textLook({ ...look, italic: false }, RULES, getFontStyle(look.font, false));
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.inputContainer, disabled && styles.disabled, inputContainerStyle]}>
        {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
          editable={!disabled}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
          accessibilityState={{ disabled }}
          {...fieldA11y({
            invalid: invalid ?? (isError || undefined),
            describedBy: describedBy ?? (showsError ? errorId : undefined),
            digitsOnly,
          })}
          {...inputProps}
          onChangeText={digitsOnly ? keepDigits(onChangeText) : onChangeText}
          onSubmitEditing={submit}
          style={[typed, styles.input, style]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      <Text
        accessibilityLiveRegion="polite"
        nativeID={errorId}
        style={[styles.error, errorStyle]}
        {...ariaProps({ id: errorId })}
      >
        {isError ? errorMessage : ''}
      </Text>
    </View>
  );
}

/**
 * Box and input share the same floor of 44, so a small screen where h(40) gives 38 still gets a
 * field 44 high.
 */
const styles = StyleSheet.create({
  container: { borderRadius: h(20), width: '100%' },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    minHeight: Math.max(h(40), 44),
    borderRadius: h(20),
    borderBottomWidth: 0,
    paddingHorizontal: w(12),
  },
  disabled: { opacity: 0.6 },
  icon: { marginRight: w(8), alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minHeight: Math.max(h(40), 44), paddingVertical: 0 },
  error: { color: textShades.error, fontSize: 12, marginTop: h(4), marginHorizontal: w(12) },
});
