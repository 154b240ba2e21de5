/*
 * Holds the building blocks of a talk-to-earn home: a banner card with a start button, a
 * percentage bar and a section of messages, along with styles that other modules can import. The
 * components keep no state; they draw from their props and, for the banner picture, from the
 * remote assets, and they pass taps back through callbacks. The message section swaps its list for
 * a placeholder when it has no items.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { CachedImage, ShadowCard, ThemedText } from '@/components';
import type { NewsArticle } from '@/core/records/content';
import { useT } from '@/i18n/useT';
import { getImageLink } from '@/services/device/photo';
import { extractTextFromHtml } from '@/services/helpers/text';
import { ASSET_IMAGE_AI_TAROT, getAssets } from '@/services/remoteConfig';
import { f, h, w } from '@/services/scaling';

import { NewsPlaceholder } from './HomeNewsSection';

/**
 * Used by the private styles, by the exported talkStyles and directly in the components, so a
 * change here recolours the buttons, the banner title and the "See more" link together.
 */
const ORANGE = '#F26700';
const PURPLE = '#8B5CF6';
const TRACK = '#EDE7FB';

/** The card that starts the AI tarot reading. */
export function AiTarotBanner({ onStart }: { onStart: () => void }) {
  const t = useT();
  // Looked up again on each render. When there is no address, an empty View of the same size keeps
  // the text column in its place.
  const picture = getAssets()[ASSET_IMAGE_AI_TAROT];
  return (
    <View testID="ai-tarot-banner" style={styles.banner}>
      {picture ? (
        <CachedImage source={{ uri: picture }} contentFit="contain" style={styles.bannerPicture} />
      ) : (
        <View style={styles.bannerPicture} />
      )}
      <View style={styles.bannerText}>
        <ThemedText font="bold" size={18} color={ORANGE}>
          {t('homeV2.bannerTitle')}
        </ThemedText>
        <ThemedText size={14}>{t('homeV2.bannerDescription')}</ThemedText>
        <Pressable accessibilityRole="button" onPress={onStart} style={styles.orangeButton}>
          <ThemedText font="semibold" size={14} color="#FFFFFF">
            {t('homeV2.bannerButton')}
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/** A bar filled to a share in per cent, on a pale lilac track. */
export function ProgressBar({
  percent,
  color,
  testID,
}: {
  /**
   * Expected from 0 to 100, since it goes straight into the width style. barPercent in
   * talkToEarnPanel yields that range: 18 of 30 gives 60, and so a fill 60% wide.
   */
  percent: number;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.track}>
      <View
        testID={testID}
        style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * The news messages under a title line, whose link is drawn only while there are items. Scrolling
 * is switched off in the list, which leaves the gesture to a scroll view around the section.
 */
export function TalkToEarnMessagesSection({
  items,
  onSeeMore,
  onOpen,
}: {
  /**
   * Fields may be missing: without an id the position serves as the key, and a missing name,
   * content or view count draws as empty text. A count of 0 still prints as 0, because ?? replaces
   * only null and undefined. The content is turned from HTML into plain text before it is cut to
   * two lines.
   */
  items: readonly NewsArticle[];
  onSeeMore: () => void;
  /**
   * Gets the whole record, not just its id.
   */
  onOpen: (message: NewsArticle) => void;
}) {
  const t = useT();
  return (
    <View testID="talk-messages" style={styles.messages}>
      <View style={styles.titleRow}>
        <ThemedText font="bold" size={f(18)} style={styles.grow}>
          {t('homeV2.messages')}
        </ThemedText>
        {items.length > 0 ? (
          <Pressable accessibilityRole="link" onPress={onSeeMore} style={styles.more}>
            <ThemedText font="semibold" color={ORANGE}>
              {t('common.seeMore')}
            </ThemedText>
            <Ionicons name="chevron-forward" size={f(18)} color={ORANGE} />
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        <NewsPlaceholder />
      ) : (
        <FlatList
          scrollEnabled={false}
          bounces={false}
          data={items}
          keyExtractor={(message, index) => String(message.id ?? index)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
              <CachedImage
                source={{ uri: getImageLink(String(item.image ?? '')) }}
                contentFit="cover"
                style={styles.cardPicture}
              />
              <View style={styles.cardText}>
                <ThemedText font="bold" size={f(14)} numberOfLines={1}>
                  {String(item.name ?? '')}
                </ThemedText>
                <ThemedText size={13} numberOfLines={2}>
                  {extractTextFromHtml(String(item.content ?? ''))}
                </ThemedText>
                <View style={styles.meta}>
                  <Ionicons name="eye-outline" size={f(14)} color="#D9D9D9" />
                  <ThemedText size={12}>{String(item.viewed ?? '')}</ThemedText>
                  <Ionicons name="share-social-outline" size={f(14)} color="#D9D9D9" />
                  <ThemedText size={12}>0</ThemedText>
                </View>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Exported for use by other modules; the components here draw with the private styles below. A row
 * placed straight in the panel fills the height left inside the padding, through flex: 1.
 */
export const talkStyles = StyleSheet.create({
  panel: { height: h(180), marginHorizontal: w(16), marginTop: h(12), padding: w(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10), flex: 1 },
  grow: { flex: 1, gap: h(4) },
  side: { alignItems: 'center', width: w(48) },
  coin: { width: f(22), height: f(22) },
  start: {
    alignSelf: 'center',
    backgroundColor: ORANGE,
    borderRadius: h(18),
    paddingHorizontal: w(24),
    paddingVertical: h(8),
  },
});

/**
 * Passed on so that an importer can take the card and talkStyles from one module.
 */
export { ShadowCard };

/**
 * cardPicture and cardText both have flex: 1, so they split the line into halves; aspectRatio then
 * sets the picture's height, 100 for a width of 150. The track hides its overflow, which cuts the
 * fill to the rounded ends, and its radius h(8) against the height h(16) makes those ends half
 * circles.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    height: h(160),
    marginHorizontal: w(16),
    borderRadius: w(12),
    borderWidth: 1,
    borderColor: PURPLE,
    backgroundColor: '#FFFFFF',
    padding: w(10),
    gap: w(10),
  },
  bannerPicture: { width: w(130), height: h(140) },
  bannerText: { flex: 1, justifyContent: 'center', gap: h(6) },
  orangeButton: {
    alignSelf: 'flex-start',
    backgroundColor: ORANGE,
    borderRadius: h(16),
    paddingHorizontal: w(18),
    paddingVertical: h(6),
  },
  track: { height: h(16), borderRadius: h(8), backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: h(8) },
  messages: { backgroundColor: '#FFFFFF', paddingHorizontal: w(16), marginTop: h(9) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  grow: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', marginBottom: h(16) },
  cardPicture: { flex: 1, aspectRatio: 1.5, borderRadius: w(8) },
  cardText: { flex: 1, paddingLeft: w(5), gap: h(2) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
});
