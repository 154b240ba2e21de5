import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@/services/scaling';

import { EmptyView } from './EmptyView';
import { Gap, Placeholders, serverListBehaviour, type ServerListProps } from './listParts';

export type PagedListProps<T> = ServerListProps<T> & {
  textEmpty?: string;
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
      {...serverListBehaviour({ loadMore, refreshing, onRefresh, gap, empty })}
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
