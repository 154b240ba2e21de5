/*
 * Shows promotion entries as a sideways strip of cards under a titled header, or two placeholder
 * frames while there are none. Cards and frames take their width from one function, so both follow
 * the same layout sum. A tap passes the entry to the caller, which decides what opens.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, palette, PlaceholderBlock, ShadowCard, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import type { PromotionEntry } from '../promotionEntries';
import { SectionHeader } from './SectionHeader';

/** Two and a half cards fill the width. */
const cardWidth = () => (w() - w(32) - f(20)) / 2.5;

export interface HomePromotionRowProps {
  /**
   * Each key must be unique, since the list tells its cards apart by it.
   */
  entries: PromotionEntry[];
  onOpen: (entry: PromotionEntry) => void;
}

/** "For you": the bot entries of the home. */
export function HomePromotionRow({ entries, onOpen }: HomePromotionRowProps) {
  // The title is translated here; the entries bring their names ready to show.
  const t = useT();
  return (
    <View testID="home-promotions">
      <SectionHeader title={t('homeV2.promotion')} />
      {entries.length === 0 ? (
        <View style={styles.row}>
          {[0, 1].map((index) => (
            <PromotionPlaceholder key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={entries}
          keyExtractor={(entry) => entry.key}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <HomePromotionCard entry={item} onPress={() => onOpen(item)} />}
        />
      )}
    </View>
  );
}

function HomePromotionCard({ entry, onPress }: { entry: PromotionEntry; onPress: () => void }) {
  // If w() is 382, w(32) 32 and f(20) 20, the card is 330 / 2.5 = 132 wide. Less the padding of
  // 16, the picture is 116 by 87.
  const width = cardWidth();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={entry.name} onPress={onPress}>
      <ShadowCard style={[styles.card, { width }]}>
        <CachedImage
          source={entry.picture}
          contentFit="contain"
          style={{ width: width - w(16), height: ((width - w(16)) * 3) / 4 }}
        />
        <ThemedText font="semibold" size={14} centered numberOfLines={2} color={palette.black2}>
          {entry.name}
        </ThemedText>
      </ShadowCard>
    </Pressable>
  );
}

/**
 * Repeats the card's width and picture height, so the strip moves little when the entries arrive.
 */
function PromotionPlaceholder() {
  const width = cardWidth();
  return (
    <View style={[styles.card, { width }]}>
      <PlaceholderBlock height={((width - w(16)) * 3) / 4} />
      <PlaceholderBlock width="60%" style={styles.line} />
    </View>
  );
}

/**
 * The side padding of w(16) and the gap of f(10) are the terms subtracted in the width sum; change
 * them together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingVertical: h(4) },
  row: { flexDirection: 'row', paddingHorizontal: w(16), gap: f(10) },
  gap: { width: f(10) },
  card: { padding: w(8), alignItems: 'center', gap: h(6) },
  line: { alignSelf: 'center' },
});
