import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWebView, type AppWebViewProps } from '@/services/webView';

import { EmptyView } from '../lists/EmptyView';

export type WebPageBodyProps = Omit<AppWebViewProps, 'url'> & {
  /** The page; none shows the empty view. */
  url: string | null | undefined;
  /** Whether the cover with `coverText` lies over the page (while it loads). */
  covered: boolean;
  coverText: string;
  /** The text where there is no page; the empty view's own by default. */
  emptyText?: string;
  /** The box the page and its cover fill. */
  containerStyle?: StyleProp<ViewStyle>;
  coverStyle?: StyleProp<ViewStyle>;
  coverTestID?: string;
};

/** A page in a web view with a cover while it loads, or the empty view when there is none. */
export function WebPageBody({
  url,
  covered,
  coverText,
  emptyText,
  containerStyle,
  coverStyle,
  coverTestID,
  style,
  ...webView
}: WebPageBodyProps) {
  if (!url) return <EmptyView text={emptyText} />;
  return (
    <View style={containerStyle ?? styles.fill}>
      <AppWebView url={url} style={style ?? styles.fill} {...webView} />
      {covered ? (
        <View style={[StyleSheet.absoluteFill, coverStyle]} testID={coverTestID}>
          <EmptyView text={coverText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
