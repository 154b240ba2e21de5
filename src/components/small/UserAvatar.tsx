/*
 * Chooses what stands for a user and puts it in a clipped frame of the resolved size. Missing and
 * string sources are treated as record avatars, with `title` as the fallback when `avatarLinkOf`
 * finds no link; other sources go straight to the picture cache. The frame is a pressable button
 * when `onPress` is given and a plain view otherwise.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSource } from 'expo-image';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { avatarLinkOf, RecordAvatar } from './RecordAvatar';
import { strings } from '@/i18n';

const SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;

export interface UserAvatarProps {
  source?: ImageSource | string | number | null;
  /**
   * A name from `SIZES` or a side length, which is used unscaled.
   */
  size?: keyof typeof SIZES | number;
  rounded?: boolean;
  /** Initials drawn while there is no picture (else the stock figure). */
  title?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: CachedImageProps['style'];
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A square or round user picture drawn from the picture cache, pressable when asked; a record's
 * avatar address without a picture behind it shows the stock figure.
 */
export function UserAvatar({
  source,
  size = 'small',
  rounded = false,
  title,
  onPress,
  containerStyle,
  avatarStyle,
  accessibilityLabel,
  testID,
}: UserAvatarProps) {
  const side = typeof size === 'number' ? size : SIZES[size];
  const shape = { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };
  // Numbers and source objects already identify a picture, so `title` never replaces them.
  const recordAvatar = source === null || source === undefined || typeof source === 'string';
  let content;
  // The text scales with the frame: a side of 50 gives a size of 20.
  if (title && recordAvatar && !avatarLinkOf(source)) {
    content = (
      <View style={[shape, styles.placeholder]}>
        <AppText font="semibold" size={side / 2.5} color={palette.white}>
          {title}
        </AppText>
      </View>
    );
  } else if (recordAvatar) {
    content = <RecordAvatar avatar={source} style={[shape, avatarStyle]} />;
  } else {
    content = <CachedImage source={source} style={[shape, avatarStyle]} />;
  }
  // Without a label or title the plain view gets no image role, since there would be nothing to
  // announce.
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessibilityRole={(accessibilityLabel ?? title) ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel ?? title}
        style={[shape, styles.clip, containerStyle]}
      >
        {content}
      </View>
    );
  }
  // The touch area is widened to 44 points for small pictures: a side of 34 gets (44 - 34) / 2 = 5
  // on each edge, while 50 would give -3 and is held at 0.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel ?? title ?? strings('system.avatar')}
      hitSlop={Math.max(0, (44 - side) / 2)}
      onPress={onPress}
      style={[shape, styles.clip, containerStyle]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { backgroundColor: palette.grey4, alignItems: 'center', justifyContent: 'center' },
});
