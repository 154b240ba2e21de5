import { Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { EmptyView } from './EmptyView';

export const LOADING_TEXT = 'Loading...';
export const REFRESH_COLORS = ['#12C2E9', '#C471ED', '#F64F59'];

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
  if (!render) return <EmptyView text={LOADING_TEXT} />;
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

export const listStyles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
