import type { ReactNode, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { w } from '@/services/scaling';

import { EmptyView } from './EmptyView';
import { Gap, Placeholders, refreshControlFor } from './listParts';

export type HorizontalListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> & {
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  renderPlaceholder?: () => ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  height?: number;
  hidden?: boolean;
  /** Accepted for callers that share props with `PagedList`; no effect here. */
  loadingMore?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
};

/** A row that scrolls sideways, with the same loading and empty states as `PagedList`. */
export function HorizontalList<T>({
  loading,
  refreshing,
  onRefresh,
  loadMore,
  renderPlaceholder,
  contentContainerStyle,
  wrapperStyle,
  height,
  hidden,
  loadingMore: _loadingMore,
  separatorStyle: _separatorStyle,
  ref,
  ...listProps
}: HorizontalListProps<T>) {
  if (hidden) return null;
  const gap = <Gap style={styles.gap} />;
  const empty = loading ? (
    <View style={styles.row}>
      <Placeholders count={4} render={renderPlaceholder} gap={gap} />
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <EmptyView />
    </View>
  );
  return (
    <View style={[{ height }, wrapperStyle]}>
      <FlatList
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={15}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore ? () => loadMore() : undefined}
        refreshControl={refreshControlFor(refreshing, onRefresh)}
        ItemSeparatorComponent={() => gap}
        ListEmptyComponent={empty}
        {...listProps}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: w(15) },
  gap: { width: w(15) },
  row: { flexDirection: 'row' },
  emptyBox: { width: w() - w(30), alignItems: 'center', justifyContent: 'center' },
});
