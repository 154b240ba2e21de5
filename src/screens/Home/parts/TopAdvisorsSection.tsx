/*
 * Shows advisors as a sideways-scrolling strip under a section title. While the list is empty or
 * left out, three placeholders take its place and the header gets no "See more" handler. With
 * items present, the link records the tap and then opens the advisor screen through the given
 * navigation.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ExpertInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { HomeAdvisorCard, HomeAdvisorPlaceholder } from './HomeAdvisorCard';
import { SectionHeader } from './SectionHeader';
import type { NavigationUse } from '@/navigation/types';

export interface TopAdvisorsSectionProps {
  navigation: NavigationUse<'navigate'>;
  items?: readonly ExpertInfo[];
}

export function TopAdvisorsSection({ navigation, items = [] }: TopAdvisorsSectionProps) {
  const t = useT();
  const seeMore = () => {
    // The result is dropped with void, so navigation does not wait for the tracking to finish.
    void Analytics.trackButton('See_more_advisor');
    navigation.navigate('ExpertV2', { title: t('search.findReader') });
  };
  return (
    <View testID="home-top-advisors">
      <SectionHeader
        title={t('advisory.topAdvisors')}
        onSeeMore={items.length > 0 ? seeMore : undefined}
        testID="home-advisors-more"
      />
      {items.length === 0 ? (
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <HomeAdvisorPlaceholder key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(advisor) => String(advisor.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => <HomeAdvisorCard data={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * The placeholder row hides its overflow, so blocks that do not fit are cut at the edge. Its gap
 * equals the list's separator, which keeps the spacing when the cards arrive.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingVertical: h(4) },
  row: { flexDirection: 'row', paddingHorizontal: w(16), gap: w(12), overflow: 'hidden' },
  gap: { width: w(12) },
});
