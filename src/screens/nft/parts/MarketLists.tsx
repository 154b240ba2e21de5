import type { ReactElement, Ref } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet } from 'react-native';

import { PagedList } from '@/components';
import type { Gem, NimbraNFT } from '@/core/records/nft';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { w } from '@/services/scaling';

import { sameId } from '../nftRecords';
import { CardPlaceholderRow, MarketGemCard, MarketNimbraCard } from './MarketCards';

export interface MarketListProps<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  handleRefresh: () => void;
  handleLoadMore?: () => void;
  hasMore: boolean;
  testID?: string;
  ListHeaderComponent?: ReactElement;
}

function useViewerId() {
  return useAppSelector(selectMyInfo)?.id;
}

/** The two-column grid of nimbras on sale; a card opens the nimbra's market detail. */
export function MarketNimbraList({
  items,
  loading,
  refreshing,
  handleRefresh,
  handleLoadMore,
  hasMore,
  testID = 'market-nimbra-list',
  ListHeaderComponent,
}: MarketListProps<NimbraNFT>) {
  const t = useT();
  const viewer = useViewerId();
  return (
    <PagedList<NimbraNFT>
      testID={testID}
      ListHeaderComponent={ListHeaderComponent}
      data={items}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <MarketNimbraCard
          data={item}
          own={sameId(item.userId, viewer)}
          onPress={() => NavigationService.navigate('ZavuRiridoDetailV2', { id: item.id })}
        />
      )}
      renderPlaceholder={() => <CardPlaceholderRow kind="nimbra" />}
      loading={loading && items.length === 0}
      loadingMore={loading && hasMore && items.length > 0}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      separatorStyle={styles.noGap}
      contentContainerStyle={styles.content}
      textEmpty={t('common.noData')}
    />
  );
}

/** The two-column grid of gems on sale; a card hands its gem to the screen. */
export function MarketGemList({
  items,
  loading,
  refreshing,
  handleRefresh,
  handleLoadMore,
  hasMore,
  onSelect,
  listRef,
  testID = 'market-gem-list',
}: MarketListProps<Gem> & { onSelect?: (gem: Gem) => void; listRef?: Ref<FlatList<Gem>> }) {
  const t = useT();
  const viewer = useViewerId();
  return (
    <PagedList<Gem>
      ref={listRef}
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <MarketGemCard
          data={item}
          own={sameId(item.userId, viewer)}
          onPress={(gem) => onSelect?.(gem)}
        />
      )}
      renderPlaceholder={() => <CardPlaceholderRow kind="gem" />}
      loading={loading && items.length === 0}
      loadingMore={loading && hasMore && items.length > 0}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      separatorStyle={styles.noGap}
      contentContainerStyle={styles.content}
      textEmpty={t('common.noData')}
    />
  );
}

const styles = StyleSheet.create({
  noGap: { height: 0 },
  content: { marginHorizontal: w(9) },
});
