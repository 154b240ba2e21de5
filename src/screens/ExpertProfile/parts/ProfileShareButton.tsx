/*
 * Wraps a share icon and its caption in a floating button; the sharing itself is left to the
 * caller's `onPress`, and its placement to `style`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FloatingButton, palette, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import { f } from '@/services/scaling';

/** The floating button that shares an advisor's profile link: both generations. */
export function ProfileShareButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // One translated text serves as both the visible caption and the accessibility label, so the two
  // cannot differ.
  const t = useT();
  return (
    <FloatingButton
      testID="profile-share"
      accessibilityLabel={t('share.share')}
      onPress={onPress}
      style={style}
    >
      <MaterialCommunityIcons name="share-variant" size={f(20)} color={palette.primary} />
      <ThemedText size={10} color={palette.primary}>
        {t('share.share')}
      </ThemedText>
    </FloatingButton>
  );
}
