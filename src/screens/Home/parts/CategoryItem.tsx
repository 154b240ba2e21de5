/*
 * Draws one category either as a wide row with a count or as a picture card, and gives a frame to
 * show before the data is there. The record's id picks the tint and the record itself the route,
 * so both forms of the same category share colour and destination. The card alone needs a picture,
 * which is either an image of the record or a bundled banner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { CachedImage, palette, PlaceholderBlock, ThemedText } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';
import { useT } from '@/i18n/useT';
import { getImageLink } from '@/services/device/photo';
import { f, h, w } from '@/services/scaling';

import { banners } from '../banners';
import { categoryItemRoute, getColorPack } from '../categoryRules';
import { topicPicture } from '../topicRoutes';
import type { NavigationUse } from '@/navigation/types';

export interface CategoryItemProps {
  /**
   * Its id, name and count feed the drawing, and the whole record goes to the route and picture
   * helpers.
   */
  data: CategoryInfo;
  /** The item's position in its list: the left column keeps a gap, and it picks the banner. */
  index: number;
  /** A row with the advisor count instead of a picture card. */
  isChildren?: boolean;
  /** Without one, a tap does nothing. */
  navigation?: NavigationUse<'navigate'>;
}

/** A category of the first generation, tinted by its colour pack. */
export const CategoryItem = memo(function CategoryItem({
  data,
  index,
  isChildren,
  navigation,
}: CategoryItemProps) {
  // Called ahead of the row branch although the card shows no translated text, because hooks must
  // run in the same order on every draw.
  const t = useT();
  // A record without an id is tinted as id 0.
  const pack = getColorPack(data.id ?? 0);
  const open = () => {
    if (!navigation) return;
    navigation.navigate(categoryItemRoute(data));
  };
  // The row leaves here, before a picture is chosen, so index has no effect on it.
  if (isChildren) {
    return (
      <Pressable
        testID={`category-row-${data.id}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.row, { backgroundColor: pack.backgroundColor }]}
      >
        <View style={styles.grow}>
          <ThemedText font="semibold" size="subHeading" color={palette.black2}>
            {data.name}
          </ThemedText>
          <ThemedText size={13} color={palette.textPrimary}>
            {`${numberOf(data.count)} ${t('role.expert')}`}
          </ThemedText>
        </View>
        <Ionicons name="chevron-forward" size={f(26)} color={palette.textPrimary} />
      </Pressable>
    );
  }
  // The answer holds either a uri or a banner key. Testing for the uri property tells the two
  // apart, here for the source and again below for the test id.
  const picture = topicPicture(data, index);
  const source = 'uri' in picture ? { uri: getImageLink(picture.uri) } : banners[picture.banner];
  // Indexes 0, 2 and 4 take the right margin and 1, 3 and 5 do not, which puts the gap between the
  // cards only when the list has two columns.
  return (
    <Pressable
      testID={`category-card-${data.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: pack.backgroundColor },
        index % 2 === 0 && styles.left,
      ]}
    >
      <ThemedText font="semibold" size="subHeading" numberOfLines={2} color={palette.black2}>
        {data.name}
      </ThemedText>
      <CachedImage
        testID={'uri' in picture ? 'category-picture' : `category-banner-${picture.banner}`}
        source={source}
        contentFit="cover"
        style={styles.picture}
      />
    </Pressable>
  );
});

/** A category's frame while the list loads. */
export function CategoryPlaceholder() {
  // The last block stands where the picture will be.
  return (
    <View style={styles.placeholder}>
      <PlaceholderBlock width={w(80)} />
      <PlaceholderBlock width={w(50)} />
      <PlaceholderBlock height={h(90)} />
    </View>
  );
}

/**
 * The picture takes its height from its width: 120 wide gives 90 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: h(12),
    paddingHorizontal: w(12),
    paddingVertical: h(12),
  },
  grow: { flex: 1, gap: h(2) },
  card: { flex: 1, borderRadius: h(12), padding: w(8), gap: h(6) },
  left: { marginRight: w(8) },
  picture: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: h(12),
    backgroundColor: palette.acb,
  },
  placeholder: { gap: h(6), paddingVertical: h(6) },
});
