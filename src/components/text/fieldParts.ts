import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/palette';

/** The props every text field of the kit takes besides its look. */
export type FieldBaseProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isError?: boolean;
  errorMessage?: string;
  ref?: Ref<TextInput>;
};

export const FIELD_PLACEHOLDER_COLOR = colors.blackWithAlpha(0.4);
