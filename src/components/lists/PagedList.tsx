import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@/services/scaling';

import { EmptyView } from './EmptyView';
import { Gap, Placeholders, serverListBehaviour, type ServerListState } from './listParts';
import { RecyclingList } from './RecyclingList';

/** What a screen holds to scroll its list (back to the top after a new search, say). */
export type PagedListRef<T> = FlashListRef<T>;

export type PagedListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh' | 'style'> &
  ServerListState & {
    textEmpty?: string;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<PagedListRef<T>>;
  };

/**
 * The vertical list of server data: placeholders, pull to refresh, paging near the end. Rows
 * are recycled, so a list of thousands draws only what is on screen.
 */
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
  style,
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
  const contentStyle = [styles.content, { paddingBottom: h(90) + top }, contentContainerStyle];

  return (
    <RecyclingList
      ref={ref}
      fallback={
        <View style={[styles.waiting, style]}>
          <View style={contentStyle}>
            <Placeholders count={3} render={renderPlaceholder} gap={gap} />
          </View>
        </View>
      }
      showsVerticalScrollIndicator={false}
      {...serverListBehaviour({ loadMore, refreshing, onRefresh, gap, empty })}
      ListFooterComponent={footer}
      {...listProps}
      // The list spreads its style into a plain record.
      style={StyleSheet.flatten(style)}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: w(15), paddingTop: h(12), flexGrow: 1 },
  gap: { height: h(8) },
  waiting: { flex: 1 },
});
