/*
 * Draws a round touch button, placed absolutely in its parent, that runs the caller's handler or,
 * in customer service mode, opens the Messenger page. Other touch props are spread before the
 * press handler and the style, so they can change the role or the hit area without displacing
 * either of those.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { f, h, w } from '@/services/scaling';
import { openMessengerPageIfAvailable } from '@/services/messenger';

import { MaterialCommunityIcons } from '../icons';
import { palette } from '../theme/palette';

export type FloatingButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * Nothing is mounted while this is set, so the button leaves no touch area behind.
   */
  isHidden?: boolean;
  /** Opens the maker's Messenger page instead of calling `onPress`. */
  isCustomerService?: boolean;
  /**
   * The diameter, already scaled. Half of it is the corner radius: 60 gives 30, a full circle. A
   * width in `style` wins over it but leaves that radius as it was.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out in customer service mode, where the Messenger icon is drawn instead.
   */
  children?: ReactNode;
  onPress?: () => void;
};

/** A round button floating at the bottom right of its parent. */
export function FloatingButton({
  isHidden = false,
  isCustomerService = false,
  size = f(48),
  style,
  children,
  onPress,
  accessibilityLabel,
  ...rest
}: FloatingButtonProps) {
  if (isHidden) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isCustomerService ? 'Messenger' : undefined)}
      hitSlop={10}
      {...rest}
      onPress={isCustomerService ? () => void openMessengerPageIfAvailable() : onPress}
      style={[styles.button, shadow, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {isCustomerService ? (
        <MaterialCommunityIcons name="facebook-messenger" size={f(24)} color={palette.primary} />
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * Android takes its shadow from elevation, the browser from a CSS text and other platforms from
 * the shadow props. It may stand below the component because it is read only at render time.
 */
const shadow = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  web: { boxShadow: `1px ${h(1)}px ${h(2)}px ${palette.btnShadow}` },
  default: {
    shadowColor: palette.btnShadow,
    shadowOffset: { width: 1, height: h(1) },
    shadowRadius: h(2),
    shadowOpacity: 1,
  },
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: h(8),
    right: h(8),
    marginLeft: w(2),
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
