/*
 * Lists news articles down the page under a title, with a link to the whole feed once there is
 * something to show. The section chooses between cards, an empty text and a placeholder from the
 * item count and the loaded flag. The link uses the navigation prop, while a card opens its
 * article through the navigation service and so can be drawn without that prop. The card and the
 * placeholder are exported for use outside the section.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons';
import { CachedImage, PlaceholderBlock, ThemedText } from '@/components';
import type { NewsArticle } from '@/core/records/content';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { getImageLink } from '@/services/device/photo';
import { extractTextFromHtml } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';
import type { NavigationUse } from '@/navigation/types';

/**
 * Shared by the link's text and its arrow, so the two stay one colour.
 */
const ORANGE = '#F26700';
const META_ICON = '#D9D9D9';
/**
 * Also colours the empty text, not just the figures on a card.
 */
const META_TEXT = '#4A4A4A';

export interface HomeNewsSectionProps {
  navigation: NavigationUse<'navigate'>;
  /**
   * Left out, it counts as an empty list, and the loaded flag then decides what is drawn. The
   * section does not shorten the list; the caller sets how many articles appear.
   */
  items?: readonly NewsArticle[];
  /** The news request has ended: an empty list then shows its empty state, not a placeholder. */
  loaded?: boolean;
}

/** A few news articles with a link to the news feed. */
export function HomeNewsSection({ navigation, items = [], loaded }: HomeNewsSectionProps) {
  const t = useT();
  const seeMore = () => {
    // Not awaited, so the move to the feed does not wait for the tracking call to finish.
    void Analytics.trackButton('See_more_article');
    navigation.navigate('NewsFeedV2');
  };
  // Items win over the flag: three articles are drawn even while loaded is false, so a reload does
  // not replace them with the placeholder. The list has its own scrolling turned off and leaves
  // the dragging to the page around it. An article without an id is keyed by its position.
  return (
    <View testID="home-news" style={styles.section}>
      <View style={styles.title}>
        <ThemedText font="bold" size={f(18)} color="#000000" style={styles.grow}>
          {strings('homeV2.news')}
        </ThemedText>
        {items.length > 0 ? (
          <Pressable
            testID="home-news-more"
            accessibilityRole="link"
            onPress={seeMore}
            style={styles.more}
          >
            <ThemedText font="semibold" size="large" color={ORANGE}>
              {t('common.seeMore')}
            </ThemedText>
            <Ionicons name="chevron-forward" size={f(20)} color={ORANGE} />
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        loaded ? (
          <ThemedText testID="home-news-empty" size={14} color={META_TEXT} style={styles.empty}>
            {t('common.noData')}
          </ThemedText>
        ) : (
          <NewsPlaceholder />
        )
      ) : (
        <FlatList
          scrollEnabled={false}
          bounces={false}
          data={items}
          keyExtractor={(article, index) => String(article.id ?? index)}
          renderItem={({ item }) => <HomeNewsCard article={item} />}
        />
      )}
    </View>
  );
}

/** One article; a tap opens it. */
export const HomeNewsCard = memo(function HomeNewsCard({ article }: { article: NewsArticle }) {
  // A missing name becomes an empty text, which serves both as the title and as the spoken label.
  const name = String(article.name ?? '');
  // The article record itself travels as the route's data. A view count of 0 is shown as "0",
  // while a missing one leaves the place blank, which is why undefined and null are tested by name
  // and not by truthiness.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationService.navigate('NewsDetailV2', { data: article })}
      style={styles.card}
    >
      <CachedImage
        source={{ uri: getImageLink(String(article.image ?? '')) }}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <ThemedText size={f(16)} font="semibold" numberOfLines={1}>
          {name}
        </ThemedText>
        <ThemedText size={13} numberOfLines={2}>
          {extractTextFromHtml(String(article.content ?? ''))}
        </ThemedText>
        <View style={styles.meta}>
          <Ionicons name="eye-outline" size={h(15)} color={META_ICON} />
          <ThemedText size={12} color={META_TEXT} style={styles.count}>
            {article.viewed === undefined || article.viewed === null ? '' : String(article.viewed)}
          </ThemedText>
          <Ionicons
            name="share-social-outline"
            size={h(15)}
            color={META_ICON}
            style={styles.shareIcon}
          />
          <ThemedText size={12} color={META_TEXT} style={styles.count}>
            0
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
});

/** The news card's frame while the articles load. */
export function NewsPlaceholder() {
  // Uses the card's own row and text styles, so margins and padding match those of a loaded
  // article.
  return (
    <View style={styles.card}>
      <PlaceholderBlock width={w(100)} height={h(160)} />
      <View style={styles.text}>
        <PlaceholderBlock width={w(80)} />
        <PlaceholderBlock width={w(50)} />
        <PlaceholderBlock width={w(20)} />
        <PlaceholderBlock width={w(40)} />
      </View>
    </View>
  );
}

/**
 * Picture and text share the row two to five: a row of 350 gives 100 and 250, the text's padding
 * included. The ratio of 1.4 then makes the picture about 71 high.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: w(16) },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  grow: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  empty: { paddingVertical: h(10) },
  card: { flexDirection: 'row', marginBottom: h(16), marginTop: h(10) },
  picture: { flex: 2, aspectRatio: 1.4, borderRadius: w(8) },
  text: { flex: 5, paddingLeft: w(15), paddingRight: w(20), gap: h(2) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: h(4) },
  count: { marginLeft: w(8) },
  shareIcon: { marginLeft: w(20) },
});
