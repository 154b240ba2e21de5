/*
 * Connects the marketplace cards to `CardGrid`, once for nimbras and once for gems. Items, paging
 * flags and handlers come from the caller; each list only renames the two handlers to the grid's
 * `onRefresh` and `loadMore` and adds its card and placeholder. Both compare an item's owner with
 * the signed-in user to set `own`. A pressed nimbra navigates from here, a pressed gem goes back
 * to the caller.
 */
import type { ReactElement, Ref } from 'react';

import type { LoadFailure, PagedListRef } from '@/components';
import type { Gem, NimbraNFT } from '@/core/records/nft';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';

import { sameId } from '../nftRecords';
import { CardGrid } from './CardGrid';
import { CardPlaceholderRow, MarketGemCard, MarketNimbraCard } from './MarketCards';

/**
 * Fields that the lists do not take out by name are spread into `CardGrid`, so one added here
 * reaches the grid under the same name.
 */
export interface MarketListProps<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  handleRefresh: () => void;
  handleLoadMore?: () => void;
  hasMore: boolean;
  testID?: string;
  ListHeaderComponent?: ReactElement;
  failure?: LoadFailure | null;
  listRef?: Ref<PagedListRef<T>>;
}

/** The two-column grid of nimbras on sale; a card opens the nimbra's market detail. */
export function MarketNimbraList({
  handleRefresh,
  handleLoadMore,
  testID = 'market-nimbra-list',
  ...list
}: MarketListProps<NimbraNFT>) {
  // Read once per list, so that a card receives a plain boolean and needs no store access.
  const viewer = useAppSelector(selectMyInfo)?.id;
  return (
    <CardGrid<NimbraNFT>
      {...list}
      testID={testID}
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      renderCard={(item) => (
        <MarketNimbraCard
          data={item}
          own={sameId(item.userId, viewer)}
          onPress={() => NavigationService.navigate('ZavuRiridoDetailV2', { id: item.id })}
        />
      )}
      renderPlaceholder={() => <CardPlaceholderRow kind="nimbra" />}
    />
  );
}

/** The two-column grid of gems on sale; a card hands its gem to the screen. */
export function MarketGemList({
  handleRefresh,
  handleLoadMore,
  onSelect,
  testID = 'market-gem-list',
  ...list
}: MarketListProps<Gem> & { onSelect?: (gem: Gem) => void }) {
  // `onSelect` may be left out; a press on a gem card then does nothing.
  const viewer = useAppSelector(selectMyInfo)?.id;
  return (
    <CardGrid<Gem>
      {...list}
      testID={testID}
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      renderCard={(item) => (
        <MarketGemCard
          data={item}
          own={sameId(item.userId, viewer)}
          onPress={(gem) => onSelect?.(gem)}
        />
      )}
      renderPlaceholder={() => <CardPlaceholderRow kind="gem" />}
    />
  );
}
