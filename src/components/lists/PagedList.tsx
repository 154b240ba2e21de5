import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { isValidElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@/services/scaling';

import { EmptyView } from './EmptyView';
import { FailureView } from './FailureView';
import {
  Gap,
  Placeholders,
  serverListBehaviour,
  useGapSeparator,
  type ServerListState,
} from './listParts';
import { RecyclingList } from './RecyclingList';
import type { LoadFailure } from './useLoadFailure';

/** What a screen holds to scroll its list (back to the top after a new search, say). */
export type PagedListRef<T> = FlashListRef<T>;

export type PagedListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh' | 'style'> &
  ServerListState & {
    textEmpty?: string;
    /** The last load failed: its text and a retry stand instead of the empty text, or above
     * the rows the list still holds. */
    failure?: LoadFailure | null;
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
  failure,
  ListHeaderComponent,
  contentContainerStyle,
  separatorStyle,
  style,
  ref,
  ...listProps
}: PagedListProps<T>) {
  const { top } = useSafeAreaInsets();
  const gap = <Gap style={[styles.gap, separatorStyle]} />;
  const separator = useGapSeparator(styles.gap, separatorStyle);
  const empty = loading ? (
    <Placeholders count={3} render={renderPlaceholder} gap={gap} />
  ) : failure ? (
    <FailureView failure={failure} />
  ) : (
    <EmptyView text={textEmpty} />
  );
  const hasRows = (listProps.data?.length ?? 0) > 0;
  const header =
    failure && hasRows ? (
      <>
        <FailureView failure={failure} compact />
        {headerElement(ListHeaderComponent)}
      </>
    ) : (
      ListHeaderComponent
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
      {...serverListBehaviour({ loadMore, refreshing, onRefresh, separator, empty })}
      ListFooterComponent={footer}
      ListHeaderComponent={header}
      {...listProps}
      // The list spreads its style into a plain record.
      style={StyleSheet.flatten(style)}
      contentContainerStyle={contentStyle}
    />
  );
}

function headerElement(header: PagedListProps<unknown>['ListHeaderComponent']) {
  if (header === null || header === undefined) return null;
  if (isValidElement(header)) return header;
  const Header = header;
  return <Header />;
}

const styles = StyleSheet.create({
  content: { marginHorizontal: w(15), paddingTop: h(12), flexGrow: 1 },
  gap: { height: h(8) },
  waiting: { flex: 1 },
});
