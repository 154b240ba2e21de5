/*
 * Draws a rectangular button, filled or outlined, from colours given by the caller. It first picks
 * the edge colour from the disabled flag, then the title colour, then the body style, since the
 * fill is shaded to suit the title. Touch and accessibility props and the title with its icons
 * come from buttonParts, shared with the pill button.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { f, h, w } from '@/services/scaling';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { readableFill, readableTextColor } from '../theme/textShades';
import { ButtonTitle, buttonTouchProps, type ButtonBaseProps } from './buttonParts';

export type BasicButtonProps = ButtonBaseProps & {
  primaryColor?: string;
  secondaryColor?: string;
  disabledColor?: string;
  /** Design units. */
  titleSize?: number;
  titleItalic?: boolean;
};

/**
 * Used both as the body's minimum height and for the touch area, so the two stay in step. If it
 * scales to 40, the touch area grows by (44 - 40) / 2 = 2 points above and below. A title of up to
 * three lines can make the body taller.
 */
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
  // Called before the hidden check: a hook skipped on some renders would break React's hook order
  // when hidden changes.
  useBundledFonts();
  if (hidden) return null;
  const edge = disabled ? disabledColor : primaryColor;
  // The title reads on its fill: a fill too light for it, or an edge colour too faint to write
  // with, takes a darker shade of its hue (a disabled button keeps its grey).
  const titleColor = outlined
    ? disabled
      ? edge
      : readableTextColor(edge)
    : disabled
      ? palette.background
      : secondaryColor;
  const body: ViewStyle = outlined
    ? { backgroundColor: palette.background, borderWidth: h(1), borderColor: edge }
    : { backgroundColor: disabled ? edge : readableFill(edge, titleColor) };
  // Loading blocks presses just as disabled does, but the colours above look at disabled alone, so
  // a loading button keeps its normal look and its title.
  const inactive = disabled || loading;

  // Order matters in these props: the caller's may replace the shared touch defaults, while
  // disabled, onPress and style come last and cannot be replaced.
  return (
    <TouchableOpacity
      {...buttonTouchProps({
        title,
        accessibilityLabel,
        accessibilityState,
        inactive,
        loading,
        height: MIN_HEIGHT,
      })}
      {...touchableProps}
      disabled={inactive}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={[styles.body, body, style]}>
        <ButtonTitle
          title={title}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          numberOfLines={3}
          style={[
            getFontStyle(titleFont, titleItalic),
            styles.title,
            { fontSize: f(titleSize), color: titleColor },
            titleStyle,
          ]}
        />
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
