/*
 * Draws a pill button whose colour comes from a named theme or, for names without a colour of
 * their own, from the caller's background colour. The base colour is turned into a border or a
 * fill, and later style entries then override earlier ones for the inactive and ghost cases.
 * Loading swaps the title for a spinner in the same colour. Presses go through a local handler
 * that drops them while the button is inactive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { f, h, w } from '@/services/scaling';

import { Spinner } from '../small/Spinner';
import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { readableFill, readableTextColor } from '../theme/textShades';
import { ButtonTitle, buttonShadow, buttonTouchProps, type ButtonBaseProps } from './buttonParts';
import type { GradientStops } from './gradients';

export type ButtonTheme =
  | 'primary'
  | 'zuvo'
  | 'secondary'
  | 'facebook'
  | 'google'
  | 'apple'
  | 'apple-black'
  | 'ghost'
  | 'fenwa';

export type ThemedButtonProps = ButtonBaseProps & {
  /**
   * Any string is accepted: 'primary', 'zuvo', 'fenwa' and unknown names all take the default
   * branch of themeBaseColor.
   */
  theme?: ButtonTheme | string;
  backgroundColor?: string;
  /**
   * Goes on the touchable, while containerStyle goes on the outer view that carries the shadow and
   * style on the coloured body.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

const FENWA_STOPS: GradientStops = ['#9B42FF', '#9266EB', '#4525B5'];
/**
 * A fixed height, unlike BasicButton's minimum: the title is held to one line to fit it.
 */
const HEIGHT = h(40);

/**
 * Gives the colour before any shading for legibility. The named cases ignore backgroundColor; in
 * the default case an empty string, like a missing one, falls back to the primary colour.
 */
export function themeBaseColor(theme: string | undefined, backgroundColor?: string): string {
  switch (theme) {
    case 'secondary':
      return palette.secondary;
    case 'facebook':
      return palette.btnFacebook;
    case 'google':
      return palette.btnGoogle;
    case 'apple':
      return palette.background;
    case 'apple-black':
      return palette.black;
    case 'ghost':
      return 'transparent';
    default:
      return backgroundColor || palette.primary;
  }
}

/** The pill-shaped button with named colour themes, a loading spinner and a shadow. */
export function ThemedButton({
  theme,
  backgroundColor,
  title,
  titleFont = 'medium',
  titleStyle,
  containerStyle,
  buttonStyle,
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
}: ThemedButtonProps) {
  // Must run before the hidden return so that the number of hooks stays the same from render to
  // render.
  useBundledFonts();
  if (hidden) return null;
  const ghost = theme === 'ghost';
  const inactive = disabled || loading;
  const base = themeBaseColor(theme, backgroundColor);

  const body: ViewStyle[] = [styles.body];
  let titleColor: string = palette.btnText;
  // The title reads at 4.5:1: an edge colour too faint to write with, or a fill too light
  // for the white title, takes a darker shade of its hue.
  if (outlined) {
    body.push({ borderWidth: h(1), borderColor: base });
    titleColor = readableTextColor(base);
  } else {
    body.push({ backgroundColor: readableFill(base, titleColor) });
  }
  // Disabled or loading, the plain disabled fill covers the gradient as well.
  const gradient = theme === 'fenwa' && !inactive;
  // Pushed after the theme's fill because the last entry in a style array wins. An outlined button
  // keeps its border in the base colour and gains this grey fill.
  if (inactive) body.push({ backgroundColor: palette.disabled });
  // Replaces the colour chosen above, outlined or not, so the title and the spinner of a ghost
  // button both use the ghost shade.
  if (ghost) titleColor = readableTextColor(palette.btnGhostText);
  if (!ghost) body.push(buttonShadow.body);

  // A press while disabled or loading still fades the button but does nothing.
  const handlePress = (event: GestureResponderEvent) => {
    // The disabled flag is taken out of the passed-on props and not set on the touchable, so this
    // check is what keeps onPress from running.
    if (!inactive && onPress) onPress(event);
  };

  // The iOS and web shadow sits on this outer view because the body hides its overflow, which on
  // iOS would clip its own shadow. The caller's touchable props may override the shared ones, but
  // not handlePress.
  return (
    <View style={[!ghost && buttonShadow.outer, !ghost && styles.round, containerStyle]}>
      <TouchableOpacity
        {...buttonTouchProps({
          title,
          accessibilityLabel,
          accessibilityState,
          inactive,
          loading,
          height: HEIGHT,
        })}
        {...touchableProps}
        onPress={handlePress}
        style={buttonStyle}
      >
        <View style={[...body, style]}>
          {gradient ? (
            <LinearGradient
              testID="button-gradient"
              colors={FENWA_STOPS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[StyleSheet.absoluteFill, styles.round]}
            />
          ) : null}
          {loading ? (
            <Spinner testID="button-spinner" size="small" color={titleColor} />
          ) : (
            <ButtonTitle
              title={title}
              leftIcon={leftIcon}
              rightIcon={rightIcon}
              numberOfLines={1}
              style={[getFontStyle(titleFont), styles.title, { color: titleColor }, titleStyle]}
            />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40 in design units, which rounds the ends fully. It is
 * repeated in round so that the gradient and the outer view follow the same curve.
 */
const styles = StyleSheet.create({
  body: {
    height: HEIGHT,
    borderRadius: h(20),
    paddingHorizontal: w(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
    overflow: 'hidden',
  },
  round: { borderRadius: h(20) },
  title: { fontSize: f(14), letterSpacing: f(0.32), textTransform: 'uppercase' },
});
