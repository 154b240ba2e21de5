import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type LoadFailure, type PagedListRef } from '@/components';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

export interface CardGridProps<T> {
  items: T[];
  renderCard: (item: T) => ReactNode;
  renderPlaceholder?: () => ReactNode;
  /** A first page (or, with `hasMore`, a further page) is loading. */
  loading?: boolean;
  refreshing?: boolean;
  hasMore?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  testID?: string;
  listRef?: Ref<PagedListRef<T>>;
  ListHeaderComponent?: ReactElement;
  sideMargin?: number;
  /** The last load failed: said instead of the empty text, or above the cards held. */
  failure?: LoadFailure | null;
}

/** The game's two-column grids of cards: keyed by position, no gap between rows. */
export function CardGrid<T>({
  items,
  renderCard,
  renderPlaceholder,
  loading = false,
  refreshing = false,
  hasMore = false,
  onRefresh,
  loadMore,
  testID,
  listRef,
  ListHeaderComponent,
  sideMargin = 9,
  failure,
}: CardGridProps<T>) {
  const t = useT();
  return (
    <PagedList<T>
      ref={listRef}
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <>{renderCard(item)}</>}
      renderPlaceholder={renderPlaceholder}
      loading={loading && items.length === 0}
      loadingMore={loading && hasMore && items.length > 0}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMore={loadMore}
      bounces
      ListHeaderComponent={ListHeaderComponent}
      separatorStyle={styles.noGap}
      contentContainerStyle={{ marginHorizontal: w(sideMargin) }}
      textEmpty={t('common.noData')}
      failure={failure}
    />
  );
}

const styles = StyleSheet.create({
  noGap: { height: 0 },
});
