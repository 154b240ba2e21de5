/*
 * Draws the top bar from the signed-in user's record and, when given a scroll offset, folds it
 * away as the content moves. One clamped copy of the offset drives the bar's height and the fading
 * of the avatar and icons, while the raw offset lifts the name a little. Without an offset the
 * same layout is drawn at a fixed height. Taps go to the profile, promotion code and notification
 * routes.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons';
import { palette, ThemedText, UserAvatar } from '@/components';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppSelector } from '@/core/store/hooks';
import { getDisplayName } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

import { badgeText } from '../homeHeaderRules';
import type { NavigationUse } from '@/navigation/types';

export interface HomeHeaderProps {
  navigation: NavigationUse<'navigate'>;
  /** The content's vertical scroll offset; the header collapses as it grows. */
  scrollY?: Animated.Value;
  animated?: boolean;
}

/** A compact home header: the user's avatar and name, the gift and the bell with its count. */
export function HomeHeader({ navigation, scrollY }: HomeHeaderProps) {
  // The user can be absent, so the fields below are read with optional chaining.
  const user = useAppSelector(selectMyInfo);
  const { top } = useSafeAreaInsets();
  // The safe area is part of the height and is also the top padding, which leaves h(68) for the
  // content. The same figure is the scroll distance that folds the bar completely.
  const height = h(68) + top;
  // A null text means no badge. One character such as "7" keeps the small circle; "12" or "99+"
  // gets the wider pill.
  const badge = badgeText(user?.unread_notifications_count);
  const wide = badge !== null && badge.length > 1;

  // The clamp keeps a running value between scroll events, so it must survive redraws; building it
  // anew each time would lose that value.
  const motion = useMemo(() => {
    if (!scrollY) return null;
    // Any upward scroll starts to bring the header back at once.
    const clamped = Animated.diffClamp(scrollY, 0, height);
    // With a height of 100, scrolling to 300 holds the clamp at 100: height 0, opacity 0.
    // Scrolling back to 260 lowers it to 60: height 40, opacity 0.4. The lift follows the real
    // offset instead, so it stays at -5 until the content is within 100 of its top, and its own
    // clamp stops it going further.
    return {
      height: clamped.interpolate({ inputRange: [0, height], outputRange: [height, 0] }),
      fade: clamped.interpolate({ inputRange: [0, height], outputRange: [1, 0] }),
      lift: scrollY.interpolate({
        inputRange: [0, height],
        outputRange: [0, -5],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, height]);

  // The avatar and the icons share this style, so they fade and shrink together.
  const group = motion ? { opacity: motion.fade, transform: [{ scale: motion.fade }] } : null;
  return (
    <Animated.View
      testID="home-header"
      style={[styles.bar, { paddingTop: top, height: motion ? motion.height : height }]}
    >
      <Animated.View style={group}>
        <UserAvatar
          size={f(48)}
          rounded
          source={user?.avatar}
          onPress={() => navigation.navigate('EditProfile')}
        />
      </Animated.View>
      <Animated.View
        style={[styles.name, motion ? { transform: [{ translateY: motion.lift }] } : null]}
      >
        <ThemedText font="bold" size={16} color={palette.btnText} numberOfLines={1}>
          {getDisplayName(user)}
        </ThemedText>
      </Animated.View>
      <Animated.View style={[styles.right, group]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('gift.gift')}
          onPress={() => navigation.navigate('PromotionCode')}
          hitSlop={8}
        >
          <Ionicons name="gift" size={f(22)} color={palette.btnText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            badge
              ? `${strings('system.titleNotifications')} ${badge}`
              : strings('system.titleNotifications')
          }
          onPress={() => navigation.navigate('Notifications')}
          hitSlop={8}
        >
          <Ionicons name="notifications-outline" size={f(28)} color={palette.btnText} />
          {badge ? (
            <View
              testID="home-header-badge"
              style={[styles.badge, wide && styles.wide, { right: badge === '99+' ? -f(7) : 0 }]}
            >
              <ThemedText size={9} color={palette.white}>
                {badge}
              </ThemedText>
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Hidden overflow cuts the content off as the bar's height falls to 0.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.primary,
    paddingHorizontal: w(16),
    overflow: 'hidden',
  },
  name: { flex: 1, marginHorizontal: w(10) },
  right: { flexDirection: 'row', alignItems: 'center', gap: w(14) },
  badge: {
    position: 'absolute',
    top: -f(2),
    minWidth: f(14),
    height: f(14),
    borderRadius: f(7),
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: f(22), paddingHorizontal: f(3) },
});
