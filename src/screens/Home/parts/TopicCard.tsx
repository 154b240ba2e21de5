/*
 * Draws a single topic card and its loading twin, both sized by one shared width function. The
 * card asks topicPicture for either a picture address or a banner key and draws the one it gets; a
 * tap opens the route from topicRoute through NavigationService.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, palette, PlaceholderBlock, ShadowCard, ThemedText } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { getImageLink } from '@/services/device/photo';
import { f, h, w } from '@/services/scaling';

import { banners } from '../banners';
import { topicPicture, topicRoute } from '../topicRoutes';

/** Two cards side by side fill the width. */
export const topicCardWidth = () => (w() - w(32) - f(20)) / 2;

export interface TopicCardProps {
  data: CategoryInfo;
  /** The card's position in its list: it picks the fallback banner. */
  index: number;
}

/** One topic; drawn again only when its props change. */
export const TopicCard = memo(function TopicCard({ data, index }: TopicCardProps) {
  // With w() at 375 and both scales at 1, the width is (375 - 32 - 20) / 2 = 161.5. The picture is
  // 161.5 - 12 = 149.5 wide inside the padding and 112.125 high, a 4:3 shape.
  const width = topicCardWidth();
  const picture = topicPicture(data, index);
  // The testID below repeats this 'uri' check, so the two have to change together.
  const source = 'uri' in picture ? { uri: getImageLink(picture.uri) } : banners[picture.banner];
  const open = () => {
    const route = topicRoute(data);
    NavigationService.navigate(route.name, route.params);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={data.name} onPress={open}>
      <ShadowCard style={[styles.card, { width }]}>
        <CachedImage
          testID={'uri' in picture ? 'topic-picture' : `topic-banner-${picture.banner}`}
          source={source}
          contentFit="cover"
          style={[styles.picture, { height: ((width - w(12)) * 3) / 4 }]}
        />
        <ThemedText font="semibold" size={14} centered numberOfLines={2} color={palette.black2}>
          {data.name}
        </ThemedText>
      </ShadowCard>
    </Pressable>
  );
});

/**
 * Repeats TopicCard's width and picture height, so the card takes over the same space.
 */
export function TopicPlaceholder() {
  const width = topicCardWidth();
  return (
    <View style={[styles.card, { width }]}>
      <PlaceholderBlock height={((width - w(12)) * 3) / 4} />
      <PlaceholderBlock width="60%" style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: w(6), gap: h(6) },
  picture: { width: '100%', borderRadius: h(6) },
  line: { alignSelf: 'center' },
});
