/*
 * Shows the given topics as a wrapping grid under a section title. With an empty list two
 * placeholders fill the first line and the header gets no "See more" handler; otherwise the link
 * records the tap and opens the topic screen.
 */
import { StyleSheet, View } from 'react-native';

import type { CategoryInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { f, h, w } from '@/services/scaling';

import { SectionHeader } from './SectionHeader';
import { TopicCard, TopicPlaceholder } from './TopicCard';
import type { NavigationUse } from '@/navigation/types';

export interface TopicsSectionProps {
  navigation: NavigationUse<'navigate'>;
  items?: readonly CategoryInfo[];
}

/** The topics as a grid of two columns, for the homes that show them so. */
export function TopicsSection({ navigation, items = [] }: TopicsSectionProps) {
  const t = useT();
  const seeMore = () => {
    void Analytics.trackButton('See_more_article');
    navigation.navigate('TopicV2');
  };
  return (
    <View testID="home-topics-grid">
      <SectionHeader
        title={t('talk.topic')}
        onSeeMore={items.length > 0 ? seeMore : undefined}
        testID="home-topics-grid-more"
      />
      <View style={styles.grid}>
        {items.length === 0 ? (
          <>
            <TopicPlaceholder />
            <TopicPlaceholder />
          </>
        ) : (
          items.map((topic, index) => <TopicCard key={topic.id} data={topic} index={index} />)
        )}
      </View>
    </View>
  );
}

/**
 * The two columns are not set here: they follow from topicCardWidth, which allows for this side
 * padding and column gap. Widening either would push the second card onto a line of its own.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: w(16),
    columnGap: f(20),
    rowGap: h(12),
  },
});
