/*
 * Lays out tool entries as tappable cards that wrap into rows under a title. Each entry carries
 * its own picture, name and action, so the cards know nothing of where a tap leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { CachedImage, palette, ThemedText } from '@/components';
import { f, h, w } from '@/services/scaling';

import type { ToolEntry } from '../homeTools';

export interface HomeToolsSectionProps {
  /**
   * Left out or empty, the title still shows above an empty grid. Names serve as keys and must
   * differ.
   */
  items?: readonly ToolEntry[];
}

/** The tool entries as a grid of two columns. */
export function HomeToolsSection({ items = [] }: HomeToolsSectionProps) {
  return (
    <View testID="home-tools" style={styles.section}>
      <ThemedText font="bold" size={f(18)} color="#000000" style={styles.title}>
        {strings('system.tools')}
      </ThemedText>
      <View style={styles.grid}>
        {items.map((entry) => (
          <HomeToolCard key={entry.name} entry={entry} />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a redraw only while the entry is the same object; a list built anew on each draw defeats
 * that.
 */
export const HomeToolCard = memo(function HomeToolCard({ entry }: { entry: ToolEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={entry.navigate}
      style={styles.card}
    >
      <CachedImage source={entry.image} contentFit="cover" style={styles.picture} />
      <ThemedText style={styles.name}>{entry.name}</ThemedText>
    </Pressable>
  );
});

/**
 * Two columns come from wrapping, not from a column count: two cards with margins need w(354), and
 * a third would need w(531).
 */
const styles = StyleSheet.create({
  section: { marginTop: h(10), paddingLeft: w(16) },
  title: { paddingVertical: h(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: w(164),
    height: h(104),
    borderRadius: w(8),
    marginRight: w(13),
    marginBottom: h(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: palette.btnShadow,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: w(40), height: w(40) },
  name: { marginTop: h(5) },
});
