import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformTrackView } from './platform';

export interface VideoTrackViewProps {
  /** A remote track id, or `LOCAL_TRACK` for the user's own camera. */
  trackSid: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The own camera is shown as in a mirror. */
  mirror?: boolean;
  /** Told once the first picture of the track has been drawn. */
  onFirstFrame?: () => void;
}

/** Where a room's picture is drawn: the phone's video view, or the frame only in tests. */
export function VideoTrackView(props: VideoTrackViewProps) {
  return <PlatformTrackView {...props} />;
}
