/*
 * Draws a pressable star icon whose look and action come entirely from the props; it keeps no
 * state.
 */
import { Pressable } from 'react-native';

import { Ionicons } from '@/components/icons';
import { t } from '@/i18n';

/** The header's star of a booking the customer may review. */
export function ReviewStar({
  onPress,
  color,
  filled = false,
}: {
  onPress: () => void;
  color: string;
  /**
   * Switches between the solid and the outlined icon, without affecting whether it can be pressed.
   */
  filled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('expert.review')}
      testID="booking-review"
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons name={filled ? 'star' : 'star-outline'} size={22} color={color} />
    </Pressable>
  );
}
