/*
 * Lays out a bar of three slots, each filled by the caller's component or by a default: back arrow
 * with title, centred title, admin chat button. One `back` handler, made by `useGoBack` from
 * `onBackPress`, serves both the arrow and the title beside it. `isDark` swaps the same two
 * palette colours between the fill and what is drawn on it. The title also goes to
 * `useScreenTitle`, whichever slot shows it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/i18n';
import { f, h, w } from '@/services/scaling';

import { Ionicons } from '../icons';
import { ThemedText, type ThemedTextProps } from '../text/ThemedText';
import { palette } from '../theme/palette';
import { AppStatusBar, type BarStyle } from './AppStatusBar';
import { MIN_TOUCH } from '../a11y/webA11y';
import { AdminChatButton, GROWN } from './headerButtons';
import { useScreenTitle } from './ScreenTitle';
import { useGoBack } from './useGoBack';

export interface BackTitleHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the header's own text props, so it wins over them; a `style` in here replaces the
   * whole style list, `titleStyle` included.
   */
  titleProps?: Partial<ThemedTextProps>;
  /** The title stands next to the back arrow; off, it is centred. */
  backTitleEnabled?: boolean;
  onBackPress?: () => void;
  isDark?: boolean;
  /**
   * Replaces the arrow and the title beside it. With `backTitleEnabled` left on, the centre does
   * not draw the title either, so the component has to show it.
   */
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  /**
   * Null or any other falsy value brings the admin chat button back; to leave the slot blank, pass
   * an empty element.
   */
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Left unset, the header renders no `AppStatusBar` and so asks for no style of its own.
   */
  statusBarStyle?: BarStyle;
}

/** A light or dark bar with a back arrow and a title. */
export function BackTitleHeader({
  title,
  titleStyle,
  titleProps,
  backTitleEnabled = true,
  onBackPress,
  isDark = false,
  leftComponent,
  centerComponent,
  rightComponent,
  style,
  statusBarStyle,
}: BackTitleHeaderProps) {
  // Applied as a margin, so the bar's fill starts below the inset and the screen's own background
  // shows above it.
  const { top } = useSafeAreaInsets();
  const content = isDark ? palette.background : palette.primary;
  const back = useGoBack(onBackPress);
  useScreenTitle(title);

  // The arrow is the back control, named for what it does; the title beside it is the
  // screen's heading (a press on it goes back too, as it always did).
  const left = leftComponent || (
    <View style={styles.backRow}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={strings('common.back')}
        hitSlop={GROWN}
        onPress={back}
        style={styles.backButton}
      >
        <Ionicons name="arrow-back" size={f(20)} color={content} />
      </TouchableOpacity>
      {backTitleEnabled ? (
        <Pressable onPress={back} tabIndex={-1} style={styles.backTitlePress}>
          <ThemedText
            accessibilityRole="header"
            font="medium"
            size="large"
            centered
            color={content}
            numberOfLines={1}
            style={[styles.backTitle, titleStyle]}
            {...titleProps}
          >
            {title}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );

  // When this is null its container still takes the free width, which keeps the right slot at the
  // far edge.
  const centre =
    centerComponent ||
    (!backTitleEnabled ? (
      <ThemedText
        accessibilityRole="header"
        font="semibold"
        size="subHeading"
        centered
        color={content}
        numberOfLines={1}
        style={titleStyle}
        {...titleProps}
      >
        {title}
      </ThemedText>
    ) : null);

  return (
    <View
      testID="back-title-header"
      style={[
        styles.bar,
        { marginTop: top, backgroundColor: isDark ? palette.primary : palette.background },
        style,
      ]}
    >
      {statusBarStyle ? <AppStatusBar barStyle={statusBarStyle} /> : null}
      <View style={styles.left}>{left}</View>
      <View style={styles.centre}>{centre}</View>
      <View style={styles.right}>{rightComponent || <AdminChatButton color={content} />}</View>
    </View>
  );
}

/**
 * `backTitle` takes off the blank space between the arrow and the edge of its touch box, and stops
 * at 0. With a box of 30, an arrow of 20 and w(8) equal to 8, the space is 5 and the margin 3;
 * from a box of 36 on, the margin is 0.
 */
const styles = StyleSheet.create({
  bar: {
    height: h(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { paddingLeft: w(8), flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center' },
  right: { paddingRight: w(8) },
  backRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A finger-sized target; the arrow sits in its middle, about w(8) from the title.
  backButton: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTitlePress: { flexShrink: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  backTitle: { marginLeft: Math.max(0, w(8) - (MIN_TOUCH - f(20)) / 2) },
});
