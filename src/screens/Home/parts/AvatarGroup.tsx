/*
 * Draws a short strip of overlapping round pictures from a fixed list, closed by a numbered badge
 * of the same shape; only the number comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage, palette, ThemedText } from '@/components';
import { f } from '@/services/scaling';

import { STOCK_AVATARS } from '../banners';

/** Three stock faces and a badge with "+" and the count, each overlapping the one before. */
export function AvatarGroup({ count }: { count: number }) {
  // The count is printed as it comes, so 0 reads "+0" and 1200 reads "+1200" on one line.
  return (
    <View style={styles.row}>
      {STOCK_AVATARS.map((source, index) => (
        <CachedImage
          key={index}
          source={source}
          style={[styles.face, index > 0 && styles.overlap]}
        />
      ))}
      <View style={[styles.face, styles.overlap, styles.badge]}>
        <ThemedText size={9} color={palette.white} numberOfLines={1}>
          {`+${count}`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Each circle is f(28) wide and moves f(10) left, so f(18) of the one beneath stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { width: f(28), height: f(28), borderRadius: f(14), borderWidth: 1, borderColor: '#fff' },
  overlap: { marginLeft: -f(10) },
  badge: { backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
});
