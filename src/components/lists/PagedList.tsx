import type { ReactNode, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@/services/scaling';

import { EmptyView } from './EmptyView';
import { Gap, Placeholders, refreshControlFor } from './listParts';

export type PagedListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> & {
  /** The first page is being fetched. */
  loading?: boolean;
  /** A page beyond the first is being fetched. */
  loadingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Called near the end; the caller decides whether a next page exists. */
  loadMore?: () => void;
  renderPlaceholder?: () => ReactNode;
  textEmpty?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
};

/** The vertical list of server data: placeholders, pull to refresh, paging near the end. */
export function PagedList<T>({
  loading,
  loadingMore,
  refreshing,
  onRefresh,
  loadMore,
  renderPlaceholder,
  textEmpty,
  contentContainerStyle,
  separatorStyle,
  ref,
  ...listProps
}: PagedListProps<T>) {
  const { top } = useSafeAreaInsets();
  const gap = <Gap style={[styles.gap, separatorStyle]} />;
  const empty = loading ? (
    <Placeholders count={3} render={renderPlaceholder} gap={gap} />
  ) : (
    <EmptyView text={textEmpty} />
  );
  const footer = loadingMore ? (
    <>
      {gap}
      <Placeholders count={3} render={renderPlaceholder} gap={gap} />
    </>
  ) : null;

  return (
    <FlatList
      ref={ref}
      showsVerticalScrollIndicator={false}
      initialNumToRender={15}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore ? () => loadMore() : undefined}
      refreshControl={refreshControlFor(refreshing, onRefresh)}
      ItemSeparatorComponent={() => gap}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      {...listProps}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: h(90) + top },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: w(15), paddingTop: h(12), flexGrow: 1 },
  gap: { height: h(8) },
});
