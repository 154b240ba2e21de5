import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { h, w } from '@/services/scaling';

import { palette } from '../theme/palette';

/** The props every rectangular and pill button shares. */
export type ButtonBaseProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title?: string;
  titleFont?: string;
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

/** The body is drawn at the design's height; the touch area grows to 44 points around it. */
export function hitSlopFor(height: number) {
  const extra = Math.max(0, Math.ceil((44 - height) / 2));
  return { top: extra, bottom: extra, left: 0, right: 0 };
}

/** An icon set off from the title. */
export function IconSlot({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  if (!children) return null;
  return <View style={side === 'left' ? styles.left : styles.right}>{children}</View>;
}

/** Touch and accessibility props of a button; the caller's own props are spread after them. */
export function buttonTouchProps({
  title,
  accessibilityLabel,
  accessibilityState,
  inactive,
  loading,
  height,
}: {
  title?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  inactive: boolean;
  loading: boolean;
  height: number;
}) {
  return {
    activeOpacity: 0.8,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled: inactive, busy: loading, ...accessibilityState },
    // The browser build reads the state from these; a pill that stays pressable while
    // disabled (to fade on a press) is otherwise announced as enabled.
    'aria-disabled': accessibilityState?.disabled ?? inactive,
    hitSlop: hitSlopFor(height),
  };
}

/** The title between its optional left and right icons. */
export function ButtonTitle({
  title,
  leftIcon,
  rightIcon,
  numberOfLines,
  style,
}: {
  title?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  numberOfLines: number;
  style: StyleProp<TextStyle>;
}) {
  return (
    <>
      <IconSlot side="left">{leftIcon}</IconSlot>
      <Text numberOfLines={numberOfLines} style={style}>
        {title}
      </Text>
      <IconSlot side="right">{rightIcon}</IconSlot>
    </>
  );
}

/** The lifted look of a button: a soft shadow on iOS and the web, elevation on Android. */
export const buttonShadow: { outer: ViewStyle; body: ViewStyle } = {
  outer: Platform.select<ViewStyle>({
    ios: {
      shadowColor: palette.btnShadow,
      shadowOffset: { width: 0, height: h(1) },
      shadowRadius: h(1),
      shadowOpacity: 1,
    },
    web: { boxShadow: `0px ${h(1)}px ${h(1)}px ${palette.btnShadow}` },
    default: {},
  }),
  body: Platform.OS === 'android' ? { elevation: 2 } : {},
};

const styles = StyleSheet.create({
  left: { marginRight: w(10) },
  right: { marginLeft: w(10) },
});
