/*
 * Shows the stored user's avatar and name as one pressable row, reading both from the auth state.
 * The name also serves as the row's label for screen readers, with the profile menu text in its
 * place when it is empty.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserInfo } from '@/core/slices/auth';
import type { RootState } from '@/core/store';
import { getDisplayName } from '@/services/helpers/text';
import { f, w } from '@/services/scaling';

import { ThemedText } from '../text/ThemedText';
import { CachedImage } from './CachedImage';

import { STOCK_AVATAR } from './stockAvatar';
import { strings } from '@/i18n';

export { STOCK_AVATAR };

/**
 * A missing avatar, or one whose text contains the stock file name, gives the stock figure; any
 * other text becomes the `uri` as it stands.
 */
export function avatarSource(avatar?: string | null) {
  return !avatar || avatar.includes('not-found.png') ? STOCK_AVATAR : { uri: avatar };
}

export interface HeaderUserBadgeProps {
  /**
   * Without it the row is still drawn, but disabled.
   */
  onPress?: () => void;
}

/** The signed-in user's picture and name in the UI v2 headers. */
export function HeaderUserBadge({ onPress }: HeaderUserBadgeProps) {
  // The empty object is supplied outside the selector on purpose: made inside, it would be a new
  // value on each run and cause needless renders.
  const user: Partial<UserInfo> = useSelector((state: RootState) => state.auth?.userInfo) ?? {};
  const name = getDisplayName(user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || strings('menu.profile')}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <CachedImage
        testID="user-badge-avatar"
        source={avatarSource(user.avatar)}
        style={styles.avatar}
      />
      <ThemedText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The row may shrink below its content's width, which lets a long name end in an ellipsis instead
 * of pushing its neighbours away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexShrink: 1, minWidth: 0 },
  avatar: { width: f(44), height: f(44), borderRadius: f(22) },
  name: {
    flex: 1,
    marginLeft: w(6),
    color: '#FFFFFF',
    fontWeight: '600',
    fontSize: f(16),
    lineHeight: f(24),
  },
});
