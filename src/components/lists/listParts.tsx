import { Fragment, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { palette } from '../theme/palette';
import { EmptyView } from './EmptyView';

export const REFRESH_COLORS = ['#12C2E9', '#C471ED', '#F64F59'];

/** What the lists of server data add to a list, sideways or vertical. */
export interface ServerListState {
  /** The first page is being fetched. */
  loading?: boolean;
  /** A page beyond the first is being fetched. */
  loadingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Called near the end; the caller decides whether a next page exists. */
  loadMore?: () => void;
  renderPlaceholder?: () => ReactNode;
  separatorStyle?: StyleProp<ViewStyle>;
}

/** Paging, pull to refresh, gaps and the empty state, as every server list sets them. */
export function serverListBehaviour({
  loadMore,
  refreshing,
  onRefresh,
  separator,
  empty,
}: {
  loadMore?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Keep it the same component across draws (`useGapSeparator`). */
  separator: ComponentType;
  empty: ReactElement;
}) {
  return {
    onEndReachedThreshold: 0.5,
    onEndReached: loadMore ? () => loadMore() : undefined,
    refreshControl: refreshControlFor(refreshing, onRefresh),
    ItemSeparatorComponent: separator,
    ListEmptyComponent: empty,
  };
}

/**
 * The gap between rows as one component while its styles hold. The list draws every row it
 * holds again, and its gap anew, whenever the separator is another component: a page that
 * starts loading or arrives would redraw them all.
 */
export function useGapSeparator(
  style: StyleProp<ViewStyle>,
  extra?: StyleProp<ViewStyle>,
): ComponentType {
  return useMemo(
    () =>
      function RowGap() {
        return <Gap style={extra ? [style, extra] : style} />;
      },
    [style, extra],
  );
}

/** Placeholder rows while a list is empty and loading, or the loading text without them. */
export function Placeholders({
  count,
  render,
  gap,
}: {
  count: number;
  render?: () => ReactNode;
  gap: ReactElement;
}) {
  if (!render) return <LoadingText />;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? gap : null}
          {render()}
        </Fragment>
      ))}
    </>
  );
}

/** The loading text of the current language, where a list has no placeholder rows. */
export function LoadingText() {
  return <EmptyView text={t('common.loading')} />;
}

export function Gap({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export function refreshControlFor(refreshing?: boolean, onRefresh?: () => void) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={!!refreshing}
      onRefresh={onRefresh}
      tintColor={palette.primary}
      colors={Platform.OS === 'android' ? REFRESH_COLORS : undefined}
    />
  );
}
