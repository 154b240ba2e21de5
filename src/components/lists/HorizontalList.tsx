/*
 * Draws server data as a sideways `FlatList` from the same parts as the vertical list:
 * `serverListBehaviour` supplies paging, refresh, gaps and the empty element, `Placeholders` the
 * loading row. The empty element shows only while there is no data, so `loading` changes nothing
 * on screen once there are rows.
 */
import type { Ref } from 'react';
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
import {
  Gap,
  Placeholders,
  serverListBehaviour,
  useGapSeparator,
  type ServerListState,
} from './listParts';

/**
 * `loadingMore` and `separatorStyle` are accepted for callers that share props with `PagedList`;
 * no effect here.
 */
export type HorizontalListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> &
  ServerListState & {
    /**
     * Reaches the `FlatList` itself, not the wrapper around it.
     */
    ref?: Ref<FlatList<T>>;
    wrapperStyle?: StyleProp<ViewStyle>;
    height?: number;
    hidden?: boolean;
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
  // This hook has to stay above the `hidden` return: React needs the same hooks in the same order
  // when a row is hidden and later shown.
  const separator = useGapSeparator(styles.gap);
  if (hidden) return null;
  const gap = <Gap style={styles.gap} />;
  // Without `renderPlaceholder`, the loading branch shows the loading text instead of four
  // placeholders.
  const empty = loading ? (
    <View style={styles.row}>
      <Placeholders count={4} render={renderPlaceholder} gap={gap} />
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <EmptyView />
    </View>
  );
  // `listProps` is spread after the shared behaviour, so a caller's own `onEndReached` or
  // `ListEmptyComponent` replaces the shared one, while `contentContainerStyle` is merged over the
  // default margins.
  return (
    <View style={[{ height }, wrapperStyle]}>
      <FlatList
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={15}
        {...serverListBehaviour({ loadMore, refreshing, onRefresh, separator, empty })}
        {...listProps}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </View>
  );
}

/**
 * The empty box takes `w()` less w(30), which matches the w(15) margin `content` puts on each
 * side.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: w(15) },
  gap: { width: w(15) },
  row: { flexDirection: 'row' },
  emptyBox: { width: w() - w(30), alignItems: 'center', justifyContent: 'center' },
});
