/*
 * Draws a heart toggle that keeps no state of its own: a press only calls `onPress`, and the icon
 * changes once the parent passes a new `selected`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { useT } from '@/i18n/useT';

/** The heart in an advisor profile's header: filled while the advisor is a favourite. */
export function ProfileHeart({
  selected,
  onPress,
  size,
  color,
  style,
  hitSlop,
}: {
  selected: boolean;
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Widens the touch area beyond the icon without changing the layout.
   */
  hitSlop?: number;
}) {
  const t = useT();
  return (
    <Pressable
      testID="profile-heart"
      accessibilityRole="button"
      accessibilityLabel={t('common.favourite')}
      accessibilityState={{ selected }}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Ionicons name={selected ? 'heart' : 'heart-outline'} size={size} color={color} />
    </Pressable>
  );
}
