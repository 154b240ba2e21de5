/*
 * Draws an article as a pressable card with its picture, name and summary, and opens an article
 * screen on a tap. One memoized card does the drawing, and the exported cards are thin wrappers
 * that fix its picture ratio and target route. The whole article record travels in the navigation
 * params, so the screen that opens need not load it again. The placeholder reuses the card's frame
 * and body styles, which keeps the margins the same while a list loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, palette, PlaceholderBlock, ShadowCard, ThemedText } from '@/components';
import type { NewsArticle } from '@/core/records/content';
import { NavigationService } from '@/navigation/NavigationService';
import { getImageLink } from '@/services/device/photo';
import { h, w } from '@/services/scaling';

type Route = 'NewsDetailV2' | 'MessageDetail' | 'NewsDetail';

interface ArticleCardProps {
  data: NewsArticle;
  from?: string;
  /** Width over height of the picture frame. */
  aspect: number;
  route: Route;
  numberOfLines?: number;
  style?: object;
}

/**
 * Anything but a string, such as null or a number, becomes an empty string, so an incomplete
 * record still renders.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ArticleCard = memo(function ArticleCard({
  data,
  from,
  aspect,
  route,
  numberOfLines,
  style,
}: ArticleCardProps) {
  // The from key is left out of the params when it was not given, rather than passed along as
  // undefined.
  const open = () =>
    NavigationService.navigate(route, from === undefined ? { data } : { data, from });
  return (
    <Pressable accessibilityRole="button" onPress={open} testID="article-card">
      <ShadowCard style={[styles.card, style]}>
        <CachedImage
          source={{ uri: getImageLink(text(data.image)) }}
          contentFit="cover"
          style={[styles.picture, { aspectRatio: aspect }]}
        />
        <View style={styles.body}>
          <ThemedText font="semibold" size={16} color={palette.primary}>
            {text(data.name)}
          </ThemedText>
          <ThemedText size={14} color={palette.black2} numberOfLines={numberOfLines}>
            {text(data.meta_description)}
          </ThemedText>
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/**
 * The ratio is width over height: a frame 360 wide gets a picture 270 high.
 */
export function NewsCard({ data, from }: { data: NewsArticle; from?: string }) {
  return <ArticleCard data={data} from={from} aspect={4 / 3} route="NewsDetailV2" />;
}

/**
 * A wider frame than the news card: 360 wide gives a picture 240 high.
 */
export function MessageCard({ data, from }: { data: NewsArticle; from?: string }) {
  return <ArticleCard data={data} from={from} aspect={3 / 2} route="MessageDetail" />;
}

/** The first-generation card; as a grid cell it fills its cell and cuts the summary short. */
export function NewsItem({
  data,
  isSmall,
  index = 0,
  numColumns = 2,
}: {
  data: NewsArticle;
  isSmall?: boolean;
  index?: number;
  numColumns?: number;
}) {
  // Only cells after the first in a row get the left gap. With two columns, index 1 gives 1 % 2 =
  // 1 and a gap, while index 2 gives 0 and starts the next row flush.
  const cell = isSmall ? [styles.cell, index % numColumns !== 0 && styles.cellGap] : undefined;
  return (
    <ArticleCard
      data={data}
      aspect={4 / 3}
      route="NewsDetail"
      numberOfLines={isSmall ? 4 : undefined}
      style={cell}
    />
  );
}

/**
 * The bar widths double as React keys, so they must stay different from one another.
 */
export function ArticlePlaceholder() {
  return (
    <View style={styles.card}>
      <PlaceholderBlock height={h(160)} />
      <View style={styles.body}>
        {[80, 50, 20, 40].map((width) => (
          <PlaceholderBlock key={width} width={w(width)} height={h(12)} />
        ))}
      </View>
    </View>
  );
}

export { ArticlePlaceholder as NewsPlaceholder };

/**
 * The cell style comes after card in the style array, so its zero margin replaces the card's side
 * margin.
 */
const styles = StyleSheet.create({
  card: { borderRadius: w(12), overflow: 'hidden', marginHorizontal: w(15) },
  picture: { width: '100%' },
  body: { padding: w(12), gap: h(6) },
  cell: { flex: 1, marginHorizontal: 0 },
  cellGap: { marginLeft: w(6) },
});
