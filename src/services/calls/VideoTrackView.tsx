import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoTrackViewProps {
  /** A remote track id, or `LOCAL_TRACK` for the user's own camera. */
  trackSid: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The own camera is shown as in a mirror. */
  mirror?: boolean;
}

/** Where a room's picture is drawn; builds without the browser's video draw the frame only. */
export function VideoTrackView({ trackSid, style, testID }: VideoTrackViewProps) {
  return <View testID={testID} accessibilityLabel={trackSid} style={style} />;
}
