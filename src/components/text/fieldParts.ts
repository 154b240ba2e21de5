import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { ariaProps } from '../a11y/webA11y';
import { colors } from '../theme/palette';

/** The props every text field of the kit takes besides its look. */
export type FieldBaseProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isError?: boolean;
  errorMessage?: string;
  ref?: Ref<TextInput>;
  /** The field failed its last check (read out with the field). */
  invalid?: boolean;
  /** The id of the line that describes the field, most of all its error line. */
  describedBy?: string;
  /** Takes digits only and asks for the numeric keyboard (codes, phone numbers). */
  digitsOnly?: boolean;
};

/** The field's check state and description for assistive tools, and its keyboard. */
export function fieldA11y({
  invalid,
  describedBy,
  digitsOnly,
}: Pick<FieldBaseProps, 'invalid' | 'describedBy' | 'digitsOnly'>): Record<string, unknown> {
  return {
    ...ariaProps({ 'aria-invalid': invalid || undefined, 'aria-describedby': describedBy }),
    ...(digitsOnly ? { keyboardType: 'number-pad', inputMode: 'numeric' } : null),
  };
}

/** Drops every character that is not a digit before the caller sees the text. */
export function keepDigits(onChangeText?: (text: string) => void) {
  return (text: string) => onChangeText?.(text.replace(/\D+/g, ''));
}

export const FIELD_PLACEHOLDER_COLOR = colors.blackWithAlpha(0.4);
