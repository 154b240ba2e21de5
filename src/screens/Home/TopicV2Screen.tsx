/*
 * Lists topics two to a line, with wallet access in the header. The data comes from
 * useAllCategories, and rendering switches between placeholders, cards, a failure and an empty
 * text according to its state. The outer ScrollView does the scrolling for the list inside it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PagedList, sheetStyles, StatusBarV2, WalletHeaderV2 } from '@/components';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { w } from '@/services/scaling';

import { CategoryPlaceholder } from './parts/CategoryItem';
import { TopicCard } from './parts/TopicCard';
import { useAllCategories } from './useCategories';

/** Every topic of the catalogue, two to a line. */
export function TopicV2Screen({ navigation }: AppScreenProps<'TopicV2'>) {
  const t = useT();
  const topics = useAllCategories('Category');
  // The side is picked by the parity of the index: 0 and 2 go left, 1 and 3 go right. This holds
  // because numColumns is 2, so changing one means changing the other. Placeholders are limited to
  // a load without rows, which keeps existing cards on screen during a later load.
  return (
    <View testID="screen-TopicV2" style={sheetStyles.screen}>
      <StatusBarV2 />
      <WalletHeaderV2 onWallet={() => navigation.navigate('ConnectWalletScreenV2')} />
      <ScrollView style={sheetStyles.sheet} showsVerticalScrollIndicator={false}>
        <PagedList
          testID="topic-list"
          scrollEnabled={false}
          data={topics.data}
          numColumns={2}
          keyExtractor={(topic) => String(topic.id)}
          contentContainerStyle={styles.columns}
          // Each card keeps to the outer edge of its column, the gap falls in the middle.
          renderItem={({ item, index }) => (
            <View style={index % 2 === 0 ? styles.left : styles.right}>
              <TopicCard data={item} index={index} />
            </View>
          )}
          loading={topics.loading && topics.data.length === 0}
          renderPlaceholder={() => <CategoryPlaceholder />}
          failure={topics.failure}
          textEmpty={t('common.noData')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * left and right align the card inside its cell and do not set a width, so the gap in the middle
 * is whatever the card leaves free.
 */
const styles = StyleSheet.create({
  columns: { paddingHorizontal: w(1) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
