/*
 * Shows the first few messages as a sideways strip of cards under a titled header. The section
 * cuts the list and decides between strip and placeholder, and each card hands its record back
 * through the caller's callback, so no navigation happens here.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import {
  CachedImage,
  palette,
  PlaceholderBlock,
  ShadowCard,
  textShades,
  ThemedText,
} from '@/components';
import type { NewsArticle } from '@/core/records/content';
import { useT } from '@/i18n/useT';
import { getImageLink } from '@/services/device/photo';
import { extractTextFromHtml } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

import { SectionHeader } from './SectionHeader';

/** The home shows at most this many messages. */
export const HOME_MESSAGES = 11;

export interface HomeMessagesSectionProps {
  /**
   * Read only: slicing makes a new array and leaves the caller's list as it was.
   */
  messages: readonly NewsArticle[];
  onSeeMore: () => void;
  /**
   * Receives the whole record, not just its id.
   */
  onOpen: (message: NewsArticle) => void;
}

export function HomeMessagesSection({ messages, onSeeMore, onOpen }: HomeMessagesSectionProps) {
  const t = useT();
  // Twelve messages give eleven cards; three give three. An empty result removes the header's link
  // handler and puts the placeholder in the strip's place.
  const shown = messages.slice(0, HOME_MESSAGES);
  // A message without an id is keyed by its position.
  return (
    <View testID="home-messages">
      <SectionHeader
        title={t('homeV2.messages')}
        onSeeMore={shown.length > 0 ? onSeeMore : undefined}
        testID="home-messages-more"
      />
      {shown.length === 0 ? (
        <NewsPlaceholder />
      ) : (
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(message, index) => String(message.id ?? index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <HomeMessageCard message={item} onOpen={onOpen} />}
        />
      )}
    </View>
  );
}

/** One message; drawn again only when its record changes. */
export const HomeMessageCard = memo(function HomeMessageCard({
  message,
  onOpen,
}: {
  message: NewsArticle;
  /**
   * The memo compares this function by identity as well, so a caller that passes a new one on each
   * draw makes every visible card draw again.
   */
  onOpen: (message: NewsArticle) => void;
}) {
  // The picture's height comes from the width inside the card's padding, w(8) on each side. If w
  // returns its argument, 300 leaves 284, and two thirds of that is about 189. A change to the
  // padding must be matched in that sum.
  const width = w(300);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(message)}>
      <ShadowCard style={[styles.card, { width }]}>
        <CachedImage
          source={{ uri: getImageLink(String(message.image ?? '')) }}
          contentFit="cover"
          style={[styles.picture, { height: ((width - w(16)) * 2) / 3 }]}
        />
        <ThemedText font="semibold" size={15} numberOfLines={1} color={palette.black2}>
          {String(message.name ?? '')}
        </ThemedText>
        <ThemedText size={13} numberOfLines={2} color={palette.subText2}>
          {extractTextFromHtml(String(message.content ?? ''))}
        </ThemedText>
        <View style={styles.counts}>
          <Ionicons name="eye-outline" size={f(14)} color={palette.subText} />
          <ThemedText size={12} color={textShades.muted}>
            {String(message.viewed ?? 0)}
          </ThemedText>
          <Ionicons name="share-social-outline" size={f(14)} color={palette.subText} />
          <ThemedText size={12} color={textShades.muted}>
            0
          </ThemedText>
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/**
 * Shares the card's padding and gap, but draws no picture block.
 */
function NewsPlaceholder() {
  return (
    <View style={[styles.card, styles.placeholder]}>
      <PlaceholderBlock width="90%" />
      <PlaceholderBlock width="70%" />
      <PlaceholderBlock width="50%" />
    </View>
  );
}

/**
 * The full width of the picture is the padded inner width, the same one its height is worked out
 * from.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingVertical: h(4) },
  gap: { width: w(12) },
  card: { padding: w(8), gap: h(4) },
  picture: { width: '100%', borderRadius: h(8) },
  counts: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  placeholder: { marginHorizontal: w(16), width: w(300) },
});
