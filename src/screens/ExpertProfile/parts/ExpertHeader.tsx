import { Animated, StyleSheet } from 'react-native';

import { palette, recordAvatarSource, ThemedText } from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { levelOf, numberOf } from '@/core/records/catalogueRules';
import { getDisplayName } from '@/services/helpers/text';
import { h } from '@/services/scaling';

import { WholeStars } from './ReviewItem';

/** The scroll distance over which the avatar shrinks away. */
export const headerHeight = () => h() * 0.4;
/** The avatar's size at the top. */
export const imageSize = () => h(128);

/** The avatar's size at a scroll offset: full at the top, nothing after the header's height. */
export function avatarSizeAt(offset: number): number {
  const end = headerHeight();
  const clamped = Math.min(Math.max(offset, 0), end);
  return imageSize() * (1 - clamped / end);
}

export interface ExpertHeaderProps {
  data: Partial<ExpertInfo>;
  /** The active tab's scroll offset. */
  scrollY: Animated.Value;
}

/** The advisor's avatar, name, level and stars; the avatar shrinks as a tab scrolls. */
export function ExpertHeader({ data, scrollY }: ExpertHeaderProps) {
  const end = headerHeight();
  const size = scrollY.interpolate({
    inputRange: [0, end],
    outputRange: [imageSize(), 0],
    extrapolate: 'clamp',
  });
  const border = scrollY.interpolate({
    inputRange: [0, end],
    outputRange: [2, 0],
    extrapolate: 'clamp',
  });
  const radius = Animated.divide(size, 2);
  return (
    <Animated.View testID="expert-header" style={styles.block}>
      <Animated.Image
        source={recordAvatarSource(data.avatar)}
        style={[
          styles.avatar,
          { width: size, height: size, borderRadius: radius, borderWidth: border },
        ]}
      />
      <ThemedText font="bold" size={16} color={palette.background} centered>
        {getDisplayName(data)}
      </ThemedText>
      <ThemedText size={13} color={palette.background} centered>
        {levelOf(data)}
      </ThemedText>
      <WholeStars rating={numberOf(data.rating)} size={18} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.primary,
    alignItems: 'center',
    paddingBottom: h(16),
    gap: h(4),
  },
  avatar: { borderColor: palette.background },
});
