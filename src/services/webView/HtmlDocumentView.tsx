import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlDocumentViewProps {
  html: string;
  /** Decides where a tapped link goes; the document itself never navigates away. */
  onOpenLink?: (url: string) => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// On devices: the system web view with the document as its page and scripts off; every link
// the page tries to open is handed to the caller (by default, to the system).
export function HtmlDocumentView({
  html,
  onOpenLink,
  onLoadEnd,
  onLoadProgress,
  style,
  testID,
}: HtmlDocumentViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      allowsFullscreenVideo
      showsVerticalScrollIndicator={false}
      style={style}
      testID={testID}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank') return true;
        if (onOpenLink) onOpenLink(request.url);
        else void Linking.openURL(request.url);
        return false;
      }}
    />
  );
}
