import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { f, h, w } from '@/services/scaling';

import { getFontStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { IconSlot, hitSlopFor } from './buttonParts';

export type BasicButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  primaryColor?: string;
  secondaryColor?: string;
  disabledColor?: string;
  title?: string;
  titleFont?: string;
  /** Design units. */
  titleSize?: number;
  titleItalic?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  outlined?: boolean;
  hidden?: boolean;
};

const MIN_HEIGHT = h(40);

/** A rectangular button in the caller's colours; outlined, it serves as a toggle row. */
export function BasicButton({
  primaryColor = palette.primary,
  secondaryColor = palette.background,
  disabledColor = palette.disabled,
  title,
  titleFont = 'medium',
  titleSize = 14,
  titleItalic = false,
  titleStyle,
  containerStyle,
  style,
  disabled = false,
  loading = false,
  onPress,
  leftIcon,
  rightIcon,
  outlined = false,
  hidden = false,
  accessibilityLabel,
  accessibilityState,
  ...touchableProps
}: BasicButtonProps) {
  if (hidden) return null;
  const edge = disabled ? disabledColor : primaryColor;
  const body: ViewStyle = outlined
    ? { backgroundColor: palette.background, borderWidth: h(1), borderColor: edge }
    : { backgroundColor: edge };
  const titleColor = outlined ? edge : disabled ? palette.background : secondaryColor;
  const inactive = disabled || loading;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading, ...accessibilityState }}
      hitSlop={hitSlopFor(MIN_HEIGHT)}
      {...touchableProps}
      disabled={inactive}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={[styles.body, body, style]}>
        <IconSlot side="left">{leftIcon}</IconSlot>
        <Text
          numberOfLines={3}
          style={[
            getFontStyle(titleFont, titleItalic),
            styles.title,
            { fontSize: f(titleSize), color: titleColor },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        <IconSlot side="right">{rightIcon}</IconSlot>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: MIN_HEIGHT,
    borderRadius: h(2),
    paddingHorizontal: w(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', letterSpacing: f(0.32), flexShrink: 1 },
});
