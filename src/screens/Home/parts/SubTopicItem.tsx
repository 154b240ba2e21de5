/*
 * Draws one sub-topic in either of two looks, chosen by isChildren: a flat coloured line with a
 * chevron, or a shadowed card with picture, count and share icon. Both looks share one open
 * handler, which turns the record into a route and navigates to it, and one formatted count.
 * Sharing is not done here: the icon hands a small object to the parent's handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { CachedImage, palette, PlaceholderBlock, ShadowCard, ThemedText } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';
import { useT } from '@/i18n/useT';
import { getImageLink } from '@/services/device/photo';
import { moneyToString } from '@/services/helpers/shortNumber';
import { f, w } from '@/services/scaling';

import { getColorPack, subTopicRoute } from '../categoryRules';
import type { NavigationUse } from '@/navigation/types';

export interface SubTopicItemProps {
  index: number;
  data: CategoryInfo;
  /**
   * Picks the coloured look, which has no picture and no share icon, so handleShareLink is not
   * called from it.
   */
  isChildren?: boolean;
  /**
   * Without it a tap on the item does nothing, because open uses optional chaining.
   */
  navigation?: NavigationUse<'navigate'>;
  handleShareLink?: (topic: { id: number; name: string; image?: string }) => void;
}

/** One sub-topic: its picture, name and views, and a share icon. */
export const SubTopicItem = memo(function SubTopicItem({
  data,
  isChildren,
  navigation,
  handleShareLink = () => undefined,
}: SubTopicItemProps) {
  const t = useT();
  const open = () => {
    navigation?.navigate(subTopicRoute(data));
  };
  // Worked out before the branch because both looks print it, the coloured one followed by the
  // expert label.
  const count = moneyToString(numberOf(data.count));
  if (isChildren) {
    // The pack is asked for by id, so the position in the list plays no part in the colours.
    const pack = getColorPack(data.id);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.colored, { backgroundColor: pack.backgroundColor }]}
      >
        <View style={styles.grow}>
          <ThemedText font="semibold" size="subHeading" color={pack.color}>
            {data.name}
          </ThemedText>
          <ThemedText size={13} color={pack.color}>{`${count} ${t('role.expert')}`}</ThemedText>
        </View>
        <Ionicons name="chevron-forward" size={f(24)} color={pack.color} />
      </Pressable>
    );
  }
  // The share button sits inside the card's own Pressable. The inner one takes the touch, so
  // sharing does not also open the sub-topic.
  return (
    <Pressable
      testID={`sub-topic-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={open}
    >
      <ShadowCard style={styles.card}>
        <CachedImage
          source={{ uri: getImageLink(String(data.image ?? '')) }}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.grow}>
          <ThemedText font="semibold" size="subHeading" numberOfLines={2} color={palette.black2}>
            {data.name}
          </ThemedText>
          <View style={styles.views}>
            <Ionicons name="eye-outline" size={f(16)} color={palette.subText} />
            <ThemedText size={13} color={palette.subText}>
              {count}
            </ThemedText>
          </View>
        </View>
        <Pressable
          testID={`sub-topic-share-${data.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('share.share')}
          hitSlop={8}
          onPress={() => handleShareLink({ id: data.id, name: data.name, image: data.image })}
          style={styles.share}
        >
          <Ionicons name="share-social-outline" size={f(20)} color={palette.primary} />
        </Pressable>
      </ShadowCard>
    </Pressable>
  );
});

/** A sub-topic's frame while loading. */
export function PlaceholderItem() {
  // Reuses the card's style, so it keeps the same padding and minimum height as the loaded card.
  return (
    <View style={[styles.card, styles.placeholder]}>
      <PlaceholderBlock width={w(100)} height={w(100)} />
      <View style={styles.grow}>
        <PlaceholderBlock width={w(50)} />
        <PlaceholderBlock width={w(30)} />
      </View>
    </View>
  );
}

/**
 * The card's minimum height is the picture's w(100) plus the f(16) padding above and below. The
 * share icon is placed absolutely, so it takes no width from the name.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: w(100) + f(32), padding: f(16), gap: w(12) },
  picture: { width: w(100), height: w(100) },
  grow: { flex: 1, gap: 4 },
  views: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  share: { position: 'absolute', right: f(12), bottom: f(12) },
  colored: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: w(12),
    paddingVertical: f(12),
  },
  placeholder: { backgroundColor: palette.background },
});
