/*
 * Draws a titled, sideways-scrolling strip of topic cards from the list its parent passes in. An
 * empty list switches two things at once: two placeholder cards stand in for the strip, and the
 * header gets no handler, so its link is not drawn. A tap on a card is handled by the card itself,
 * while a tap on the link goes back to the parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { CategoryInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { SectionHeader } from './SectionHeader';
import { TopicCard, TopicPlaceholder } from './TopicCard';

export interface HomeTopicsRowProps {
  /**
   * Empty is drawn as still loading: there is no separate loading flag.
   */
  topics: readonly CategoryInfo[];
  onSeeMore: () => void;
}

/** The home's row of topics. */
export function HomeTopicsRow({ topics, onSeeMore }: HomeTopicsRowProps) {
  const t = useT();
  return (
    <View testID="home-topics">
      <SectionHeader
        title={t('talk.topic')}
        onSeeMore={topics.length > 0 ? onSeeMore : undefined}
        testID="home-topics-more"
      />
      {topics.length === 0 ? (
        <View style={styles.row}>
          <TopicPlaceholder />
          <TopicPlaceholder />
        </View>
      ) : (
        <FlatList
          horizontal
          data={topics}
          keyExtractor={(topic) => String(topic.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => <TopicCard data={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * The f(20) gap is the one topicCardWidth leaves room for; change them together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingVertical: h(4) },
  row: { flexDirection: 'row', paddingHorizontal: w(16), gap: f(20) },
  gap: { width: f(20) },
});
